// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Checkbox, paintCheckbox, markPath } from './kvx_checkbox';
import { ExpansionTile } from './kvx_expansion_title';
import { Stepper, type Step } from './customer_stepper';
import { KvxBanner, BannerItem, bannerStartPage, bannerItemIndex } from './kvx_banner';
import { currentDot } from './page_indicator';
import { DropDownMenu, DropdownMenuController } from '../korvia_widget/dropdown_menu/dropdown_menu';

// Drives the widgets of this folder and the dropdown menu by a fake clock and fired DOM events,
// then reads the result from the rendered markup. The widgets' own timers and animations run only
// as far as a test advances them, so a moment inside an animation can be checked as well as its
// end. The fake clock has to be installed before a widget is rendered, and real timers return
// after each test. Elements are mostly found by data attributes, roles and test ids, so renaming
// one of these in a widget breaks tests here. A few pure helpers, such as those for the banner's
// page numbers, are called directly with worked values.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/**
 * Advances the fake clock inside `act`, so state changes made by timers are rendered before the
 * next expectation. The async form also lets promise callbacks run between timers. A widget's
 * animation does not progress without it.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('Checkbox', () => {
  const grey = { color: 0xff999999, width: 1.5 };

  // The first render settles unchecked, so the second one is a real change from false to true. The
  // 250 ms wait lets that change finish before the outline is expected to be gone.
  it('unchecked is a grey ring; checked a filled circle with a white tick and no ring', async () => {
    const { container, rerender } = render(<Checkbox value={false} onChanged={() => {}} side={grey} size={15} activeColor={0xffff9249} />);
    expect(container.querySelector('[data-part="fill"]')).toBeNull();
    expect(container.querySelector('[data-part="outline"]')!.getAttribute('stroke')).toBe('#999999');
    rerender(<Checkbox value onChanged={() => {}} side={grey} size={15} activeColor={0xffff9249} />);
    await tick(250);
    expect(container.querySelector('[data-part="fill"]')!.getAttribute('fill')).toBe('#ff9249');
    expect(container.querySelector('[data-part="outline"]')).toBeNull();
    expect(container.querySelector('[data-part="mark"]')!.getAttribute('stroke')).toBe('#ffffff');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  // The checkbox is controlled: the tap reports true, but `data-value` stays false because the
  // parent has not passed a new value. The second render leaves out `onChanged`, which is what
  // disables it, so the call count stays at one after another tap.
  it('a tap asks for the opposite value and leaves its own value alone; without an action it is disabled', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<Checkbox value={false} onChanged={onChanged} size={15} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox').dataset.value).toBe('false');
    rerender(<Checkbox value size={15} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('without an active colour a checked box is the action red; a later size is not followed', () => {
    const { container, rerender } = render(<Checkbox value onChanged={() => {}} size={15} />);
    expect(container.querySelector('[data-part="fill"]')!.getAttribute('fill')).toBe('#f30000');
    rerender(<Checkbox value onChanged={() => {}} size={30} />);
    // The radius is still half of the first size, 15 / 2 = 7.5; following the new size of 30 would
    // give 15.
    expect(container.querySelector('[data-part="fill"]')!.getAttribute('r')).toBe('7.5');
  });

  it('halo: hovered by the mouse, pressed in the active colour, none while disabled', () => {
    // Looks the halo up afresh on each call and gives null when there is none. It reads
    // `container`, which is declared on the next line, so it may only be called after that render.
    const halo = () => container.querySelector('[data-part="halo"]')?.getAttribute('fill') ?? null;
    const { container, rerender } = render(<Checkbox value={false} onChanged={() => {}} size={15} />);
    const box = screen.getByRole('checkbox');
    expect(halo()).toBeNull();
    fireEvent.pointerOver(box, { pointerType: 'mouse' });
    expect(halo()).toBe('rgba(0, 0, 0, 0.039)');
    fireEvent.pointerDown(box, { pointerType: 'mouse' });
    // Pressing replaces the hover colour instead of adding to it. No active colour is passed, so
    // the halo is based on the default red: 243 is 0xf3, as in #f30000.
    expect(halo()).toBe('rgba(243, 0, 0, 0.122)');
    fireEvent.pointerUp(box, { pointerType: 'mouse' });
    fireEvent.pointerOut(box, { pointerType: 'mouse' });
    expect(halo()).toBeNull();
    rerender(<Checkbox value={false} size={15} />);
    fireEvent.pointerOver(box, { pointerType: 'mouse' });
    expect(halo()).toBeNull();
  });

  it('half-way through checking the box is slightly smaller and the tick has just begun', () => {
    // Calls the painter directly at progress 0.51, just past the middle, so no clock is needed.
    // The edge has to lie between 17 and 20 for a full size of 20.
    const p = paintCheckbox({ x: 0, y: 0 }, 20, false, true, 0.51, 0xfff30000, 0x8a000000, null);
    expect(p.edge).toBeLessThan(20);
    expect(p.edge).toBeGreaterThan(17);
    expect(p.mark!.kind).toBe('tick');
    const [a, b] = markPath('tick', 20, p.mark!.progress);
    // The distance between the first two points of the mark is the length drawn so far; under 0.5
    // on a box of 20 means the stroke has hardly left its start.
    expect(Math.hypot(b[0] - a[0], b[1] - a[1])).toBeLessThan(0.5);
  });
});

describe('ExpansionTile', () => {
  // Stands in for a page that owns the `expanded` flag. It reports wishes through `onChange` but
  // changes nothing itself, so the flag moves only when a test renders again.
  function Page({ expanded, onChange }: { expanded: boolean; onChange?: (v: boolean) => void }) {
    return (
      <ExpansionTile expanded={expanded} header={<span>3月12日</span>} onExpansionChanged={onChange}>
        <div>body</div>
      </ExpansionTile>
    );
  }

  it('created open it starts closed and opens over 200 ms', async () => {
    render(<Page expanded />);
    const header = screen.getByRole('button');
    expect(header.style.color).toBe('rgb(102, 102, 102)');
    // At 100 of 200 ms the header colour must be neither end value, which proves that it is
    // blended and does not jump. The later 150 ms bring the total to 250, past the end.
    await tick(100);
    expect(header.style.color).not.toBe('rgb(102, 102, 102)');
    expect(header.style.color).not.toBe('rgb(255, 146, 73)');
    expect(screen.getByText('body')).toBeTruthy();
    await tick(150);
    expect(header.style.color).toBe('rgb(255, 146, 73)');
  });

  it('a tap on an open tile closes it even when the page ignores the wish; a closed tile waits for the page', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Page expanded onChange={onChange} />);
    await tick(250);
    // The page keeps passing `expanded` as true here, yet the tile closes by itself. Opening is
    // not symmetrical: further down, the tap only reports true, and the body stays away because
    // the flag remains false.
    fireEvent.click(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledWith(false);
    await tick(100);
    expect(screen.getByText('body')).toBeTruthy(); // still built while closing
    await tick(150);
    expect(screen.queryByText('body')).toBeNull();
    rerender(<Page expanded={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    await tick(250);
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('Stepper', () => {
  // One step for each case: a numbered one, one that asks for an icon but supplies none, and a
  // plain one. The index is shown counting from one, so the first circle reads 1.
  const steps: Step[] = [
    { title: '提交申请', state: 'indexed', isActive: true, color: 0xfff44336 },
    { title: '审核中', subtitle: '1个工作日', state: 'showIcon', isActive: false },
    { title: '完成', state: 'disorder', isActive: false },
  ];

  it('vertical: the last step has no line; an icon step without an icon shows the dot; indexed steps are numbered', () => {
    const { container } = render(<Stepper steps={steps} lineHeight={30} />);
    const lines = [...container.querySelectorAll('[data-part="line"]')] as HTMLElement[];
    expect(lines.map((l) => l.style.width)).toEqual(['0.6px', '0.6px', '0px']);
    const circles = container.querySelectorAll('[data-part="circle"]');
    expect(circles[0].textContent).toBe('1');
    expect(circles[1].querySelector('[data-part="dot"]')).toBeTruthy();
    expect((circles[2] as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });

  it('horizontal: connectors only between steps', () => {
    const one = render(<Stepper steps={steps.slice(0, 1)} type="horizontal" />);
    expect(one.container.querySelectorAll('[data-part="connector"]')).toHaveLength(0);
    one.unmount();
    const { container } = render(<Stepper steps={steps} type="horizontal" />);
    // Three steps have two gaps, hence two connectors; the single step above has none.
    expect(container.querySelectorAll('[data-part="connector"]')).toHaveLength(2);
  });
});

describe('KvxBanner', () => {
  // The start page is a large multiple of the item count, which leaves room to slide backwards
  // while item 0 shows first. 1073741823 divides by 3 and can be used as it is; for 4 items it
  // drops by 3 to 1073741820. An empty list starts on page 0.
  it.each([
    [0, 0],
    [1, 1073741823],
    [3, 1073741823],
    [4, 1073741820],
  ])('%i items start on page %i, item 0', (n, page) => {
    expect(bannerStartPage(n)).toBe(page);
    expect(bannerItemIndex(page, n)).toBe(0);
  });

  // The page is rounded and then wrapped by the item count: 2.6 rounds to 3, and 3 modulo 3 is 0,
  // while 7 modulo 3 is 1. A null page marks the first dot.
  it.each([
    [null, 3, 0],
    [2.4, 3, 2],
    [2.6, 3, 0],
    [7, 3, 1],
  ])('page %s of %i pages marks dot %i', (page, n, dot) => expect(currentDot(page, n)).toBe(dot));

  const items = ['a', 'b', 'c'].map((id) => BannerItem.defaultBannerItem(id));
  // Gives the item index, as a string, of the page lying exactly at left 0%, or undefined if no
  // page does. Tests therefore wait 420 ms after a turn, just beyond the 400 ms slide.
  const shownItem = () => {
    const pages = [...document.querySelectorAll('[data-page]')] as HTMLElement[];
    return pages.find((p) => p.style.left === '0%')?.dataset.item;
  };

  it('moves one page every 7 s in 400 ms, from the last item back to the first', async () => {
    render(<KvxBanner height={200} items={items} onTap={() => {}} />);
    expect(shownItem()).toBe('0');
    await tick(7000);
    await tick(420);
    expect(shownItem()).toBe('1');
    // The clock now stands at 21420 ms: the turns at 14000 and 21000 have both run, and the last
    // slide ended at 21400. That leads from item 1 over 2 to 0.
    await tick(7000 * 2);
    expect(shownItem()).toBe('0');
    expect(document.querySelectorAll('[data-testid="banner-bar"] span')).toHaveLength(3);
  });

  it('skips its turns while it is not on screen (under another page, in a tab not shown) and slides again once shown', async () => {
    let shown = false;
    const check = vi.fn(() => shown);
    // The stub answers with the current `shown`, so the test can switch visibility without
    // rendering again. It must be configurable, or the `delete` below would throw and the stub
    // would stay for later tests.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: check, configurable: true });
    try {
      render(<KvxBanner height={200} items={items} onTap={() => {}} />);
      await tick(7000 * 2 + 420);
      expect(shownItem()).toBe('0');
      expect(check).toHaveBeenCalledWith({ visibilityProperty: true });
      shown = true;
      // Two turns were skipped by 14420 ms, but the period kept running. The turn at 21000 is the
      // first to find the banner visible, and it moves one page only, without catching up.
      await tick(7000);
      await tick(420);
      expect(shownItem()).toBe('1');
    } finally {
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('skips its turns while scrolled off the screen and slides again once back', async () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    // Keeps the callback the banner hands to its observer, so the test decides when an
    // intersection is reported. It must be in place before the render, since the banner creates
    // its observer from the global.
    class Seen {
      constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
        report = cb;
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', Seen);
    try {
      render(<KvxBanner height={200} items={items} onTap={() => {}} />);
      act(() => report?.([{ isIntersecting: false }]));
      // Enough time for two turns; a banner that ignored the report would have left item 0 by now.
      await tick(7000 * 2 + 420);
      expect(shownItem()).toBe('0');
      act(() => report?.([{ isIntersecting: true }]));
      await tick(7000);
      await tick(420);
      expect(shownItem()).toBe('1');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stands still while touched and starts a full period on release; taps tell the index and item', async () => {
    const onTap = vi.fn();
    render(<KvxBanner height={200} items={items} onTap={onTap} />);
    const viewport = document.querySelector('[data-page]')!.parentElement!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 100 });
    // Longer than a full period, so a timer still running under the finger would have moved the
    // page.
    await tick(10_000);
    expect(shownItem()).toBe('0');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 100 });
    // Just short of 7000 ms after the release, so the period began anew and the time spent
    // touching does not count. The next 600 ms reach 7500, past the turn at 7000 and its slide
    // until 7400.
    await tick(6900);
    expect(shownItem()).toBe('0');
    await tick(600);
    expect(shownItem()).toBe('1');
    fireEvent.click(document.querySelector('[data-page][style*="left: 0%"]')!);
    expect(onTap).toHaveBeenCalledWith(1, items[1]);
  });

  // The outer array holds the cases, the next one the arguments, and the innermost is the item
  // list itself: one empty, one with a single item.
  it.each([[[]], [[BannerItem.defaultBannerItem('a')]]])('%j: no bar and no ticking', async (list) => {
    render(<KvxBanner height={200} items={list} onTap={() => {}} />);
    expect(screen.queryByTestId('banner-bar')).toBeNull();
    await tick(8000);
    // A pending timer count of zero shows that no period was even started, which is stricter than
    // seeing no movement.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DropDownMenu', () => {
  // Renders the menu and returns its two callbacks. `changing` is told when a show or hide begins,
  // `changed` when the panel has reached its end.
  function menu(controller: DropdownMenuController, changed = vi.fn(), changing = vi.fn(), builders = [{ dropDownWidget: <div>coupons</div>, dropDownHeight: 300 }]) {
    render(<DropDownMenu controller={controller} builders={builders} menuType="upward" dropdownMenuChanged={changed} dropdownMenuChanging={changing} />);
    return { changed, changing };
  }
  const panelHeight = () => screen.getByTestId('dropdown-panel').style.height;

  it('opens over 300 ms; a tap on the mask closes it animated and tells false, 0', async () => {
    const c = new DropdownMenuController();
    const { changed, changing } = menu(c);
    act(() => c.show());
    expect(changing).toHaveBeenCalledWith(true, 0);
    await tick(150);
    expect(parseFloat(panelHeight())).toBeGreaterThan(100);
    await tick(200);
    expect(panelHeight()).toBe('300px');
    expect(changed).toHaveBeenLastCalledWith(true, 0);
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    // The controller counts as closed straight after the tap, while the panel is still shrinking.
    // `changed` and the removal of the mask are checked only once the 300 ms are over.
    expect(c.isShow).toBe(false);
    await tick(350);
    expect(changed).toHaveBeenLastCalledWith(false, 0);
    expect(screen.queryByTestId('dropdown-mask')).toBeNull();
  });

  it('hide on a closed controller tells nobody; show while open flips the shown flag and stays open; hide without animation closes at once', async () => {
    const c = new DropdownMenuController();
    const listener = vi.fn();
    c.addListener(listener);
    c.hide();
    expect(listener).not.toHaveBeenCalled();
    const { changing, changed } = menu(c, vi.fn(), vi.fn(), [
      { dropDownWidget: <div>first</div>, dropDownHeight: 200 },
      { dropDownWidget: <div>second</div>, dropDownHeight: 400 },
    ]);
    act(() => c.show());
    await tick(350);
    expect(screen.getByText('first')).toBeTruthy();
    expect(panelHeight()).toBe('200px');
    // A second show without a hide reports false through `changing`, yet the panel keeps its
    // 200px. Code that reads the flag cannot take it for the panel's real state after this.
    act(() => c.show());
    expect(changing).toHaveBeenLastCalledWith(false, 0);
    await tick(350);
    expect(panelHeight()).toBe('200px');
    act(() => c.hide({ isShowHideAnimation: false }));
    // No tick comes before this check, so the height must drop to zero within the call itself.
    expect(panelHeight()).toBe('0px');
    expect(changed).toHaveBeenLastCalledWith(false, 0);
  });

  it('downward: the header is shown only while the panel has height', async () => {
    const c = new DropdownMenuController();
    render(<DropDownMenu controller={c} builders={[{ dropDownWidget: <div>grid</div>, dropDownHeight: 240 }]} menuType="downward" top={72} header={<div>分类</div>} />);
    expect(screen.queryByText('分类')).toBeNull();
    act(() => c.show());
    await tick(100);
    expect(screen.getByText('分类')).toBeTruthy();
    // The hide comes 100 ms into the opening, so it also covers closing from a partly open panel.
    act(() => c.hide());
    await tick(350);
    expect(screen.queryByText('分类')).toBeNull();
  });
});
