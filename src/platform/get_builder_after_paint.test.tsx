// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useGetBuilderAfterPaint } from './get_builder_after_paint';
import { GetxController } from './registry';

/**
 * Nothing ties a field to an id: the id given to `update` alone tells which views redraw.
 */
class Counter extends GetxController {
  total = 0;
  other = 0;
}

function Shown({ counter, id }: { counter: Counter; id?: string }) {
  useGetBuilderAfterPaint(counter, id);
  return <span data-testid={id ?? 'all'}>{`${counter.total}/${counter.other}`}</span>;
}

/** Changes the counter from its mount effect, which runs before the view after it has subscribed. */
function EarlyChange({ counter }: { counter: Counter }) {
  useEffect(() => {
    counter.total = 5;
    counter.update();
  }, [counter]);
  return null;
}

describe('a view bound to draw after the paint', () => {
  it('draws every update, one made before it subscribed too', () => {
    const counter = new Counter();
    render(
      <>
        <EarlyChange counter={counter} />
        <Shown counter={counter} />
      </>,
    );
    // The change to 5 found no subscriber, since effects of an earlier sibling run first; it shows
    // because the hook takes a fresh snapshot right after subscribing.
    expect(screen.getByTestId('all').textContent).toBe('5/0');
    // `act` lets the transition finish before the text is read.
    act(() => {
      counter.total = 6;
      counter.update();
    });
    expect(screen.getByTestId('all').textContent).toBe('6/0');
  });

  it('bound with an id, draws only that id’s updates', () => {
    const counter = new Counter();
    render(<Shown counter={counter} id="total" />);
    act(() => {
      counter.other = 1;
      counter.update(['other']);
    });
    // The controller already holds `other` = 1, but an update for another id leaves the old
    // drawing standing.
    expect(screen.getByTestId('total').textContent).toBe('0/0');
    act(() => {
      counter.total = 2;
      counter.update(['total']);
    });
    // A redraw reads the controller as it is now, so the earlier change of `other` appears along
    // with `total`.
    expect(screen.getByTestId('total').textContent).toBe('2/1');
  });
});
