// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EndDrawerContext, TabSelectWidget } from './tab_select_widget';

const tabs = [
  { title: '全部', index: 0 },
  { title: '已使用', index: 1 },
  { title: '未使用', index: 2 },
];
/**
 * Gives the titles of the chips whose data-selected is "true" as a list, so that a second chosen
 * chip, or none at all, fails the comparison too.
 */
const selected = () => [...document.querySelectorAll('[data-selected="true"]')].map((e) => e.textContent);

describe('TabSelectWidget', () => {
  it('starts on the first chip without reporting, reports every tap (the chosen chip again too) and keeps its first chips', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<TabSelectWidget tabs={tabs} onSelect={onSelect} />);
    expect([selected(), onSelect.mock.calls.length, screen.queryByText('筛选')]).toEqual([['全部'], 0, null]);
    fireEvent.click(screen.getByText('未使用'));
    fireEvent.click(screen.getByText('未使用'));
    expect([selected(), onSelect.mock.calls]).toEqual([['未使用'], [[2], [2]]]);
    // The widget copies tabs in a useState initializer, which runs only when it is first mounted,
    // so a rerender of the same widget ignores this new list and its index 9.
    rerender(<TabSelectWidget tabs={[{ title: '别的', index: 9 }]} onSelect={onSelect} />);
    expect([screen.queryByText('别的'), selected()]).toEqual([null, ['未使用']]);
    expect(screen.getByTestId('tab-select').style.overflowX).toBe('auto');
  });

  it('with the filter button the row stays fixed and the button opens the page drawer', () => {
    const open = vi.fn();
    render(
      <EndDrawerContext.Provider value={open}>
        <TabSelectWidget tabs={tabs} showFilter filterSelected onSelect={() => undefined} />
      </EndDrawerContext.Provider>,
    );
    fireEvent.click(screen.getByText('筛选'));
    // "sx_selected" is not a part of "sx_un_selected", so the partial match on src tells the
    // active picture from the inactive one.
    expect([open.mock.calls.length, screen.getByTestId('tab-select').style.overflowX, document.querySelector('[data-testid="tab-select"] img')?.getAttribute('src')]).toEqual([1, 'hidden', expect.stringContaining('sx_selected')]);
  });
});
