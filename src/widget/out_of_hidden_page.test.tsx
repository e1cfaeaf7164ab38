// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OutOfHiddenPage } from './out_of_hidden_page';

// Checks that a wrapped form control leaves the document while its page is marked hidden and
// returns afterwards. The page is imitated by a box with a `data-hidden` attribute, which the
// tests change directly. Each test's tree is removed before the next.
afterEach(cleanup);

/** A page box as the navigator draws it, marked hidden or not, holding the control. */
function pageWithControl(hidden: string | null) {
  const view = render(
    <div className="kvx-route" data-hidden={hidden ?? undefined}>
      <OutOfHiddenPage>
        <select aria-label="指标">
          <option>下单数量</option>
        </select>
      </OutOfHiddenPage>
    </div>,
  );
  const box = view.container.firstElementChild!;
  // Queries anew each time, because a control that was taken out and put back is a different
  // element.
  const control = () => box.querySelector('select');
  /** The navigator's mark changes; the watcher hears it in the microtask after. */
  const mark = (value: string) =>
    act(async () => {
      box.setAttribute('data-hidden', value);
      // Gives the watcher its microtask inside `act`, so its state change is rendered before the
      // test looks.
      await Promise.resolve();
    });
  return { control, mark };
}

describe('OutOfHiddenPage', () => {
  it.each([
    ['a shown page', 'false', true],
    ['a page hidden under another', 'true', false],
    ['a box without the mark', null, true],
  ])('in %s (marked %s) draws the control: %s', (_, hidden, drawn) => {
    expect(pageWithControl(hidden).control() !== null).toBe(drawn);
  });

  it('takes the control out as its page is hidden and puts it back, with its value, as it shows again', async () => {
    const { control, mark } = pageWithControl('false');
    await mark('true');
    expect(control()).toBeNull();
    await mark('false');
    expect(control()?.value).toBe('下单数量');
    // Repeating the same mark must leave the control drawn.
    await mark('false');
    expect(control()).not.toBeNull();
  });

  it('outside a page draws the control and watches nothing', () => {
    const view = render(
      <OutOfHiddenPage>
        <input aria-label="字段" />
      </OutOfHiddenPage>,
    );
    expect(view.getByLabelText('字段')).toBeTruthy();
  });
});
