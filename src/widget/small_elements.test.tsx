// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shake, ShakeWidget, shakeOffset } from './shake_widget';
import { RotationUpWidget } from './rotation_up_widget';
import { backPress } from './double_tap_back_exit_app';
import { OverflowWidget, badgeText } from './overflow_widget';
import { DashedLine } from './dashed_line';
import { KvxButton } from './kvx_button';
import { KvxAppBar, statusBarStyleFor } from './kvx_app_bar';
import { KvxClickWidget } from './kvx_click_widget';
import { KvxEmpty } from '../ui/page/common/kvx_empty';
import { LoadImage } from './load_image';
import { TextSamples } from './text_samples';
import { masonryPlacement, StaggeredWidget } from './staggered_widget';

// The animations and timeouts below run on faked time, so each test moves the clock itself; the
// real timers come back after each test, failed or not.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Takes the horizontal move only, which is enough because the widget uses one value for both axes.
 * An element without such a transform makes this throw, which fails the test.
 */
const offsetOf = (el: HTMLElement) => Number(/translate\((-?[\d.]+)px/.exec(el.style.transform)![1]);

describe('ShakeWidget', () => {
  it('rests 3 px up-left, jumps to 9 and comes back; a second trigger on the way forward does not restart it', async () => {
    const shake = new Shake();
    render(
      <ShakeWidget shake={shake}>
        <span>我已阅读并同意</span>
      </ShakeWidget>,
    );
    const box = screen.getByText('我已阅读并同意').parentElement!;
    // At rest the controller value is 0, so the offset is −3 + 12 × 0.
    expect(offsetOf(box)).toBe(-3);
    act(() => shake.shake());
    // 150 ms falls inside the 200 ms forward run. The async form of act also lets pending promises
    // settle before the offset is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    const mid = offsetOf(box);
    // Fired while the status is still forward, so the listener leaves the run alone.
    act(() => shake.shake());
    await act(async () => {
      // Now at 210 ms in all, just past the end of the forward run, where the completed status
      // starts the way back.
      await vi.advanceTimersByTimeAsync(60);
    });
    // Forward completes at 200 ms and turns back; it never went back to the start first.
    expect(mid).toBeGreaterThan(-3);
    // At 460 ms both runs of 200 ms are over, so the child has to be at rest again.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(offsetOf(box)).toBe(-3);
    expect(shakeOffset(1)).toBe(9);
  });

  it('releases the trigger when removed', () => {
    const shake = new Shake();
    const { unmount } = render(<ShakeWidget shake={shake} />);
    // Unmounting runs the effect's cleanup, which disposes the trigger passed in as well as
    // removing the listeners.
    unmount();
    expect(shake.isDisposed).toBe(true);
  });
});

describe('RotationUpWidget', () => {
  // The controller takes 400 ms for a whole turn from 0 to 1, so half of that range takes 200 ms;
  // the 210 ms waited below leaves a small margin.
  it('two taps: half a turn there in 200 ms, half back, and the action runs twice', async () => {
    const onTap = vi.fn();
    render(<RotationUpWidget onTap={onTap} />);
    const b = screen.getByRole('button');
    fireEvent.click(b);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(210);
    });
    // The value has to have settled at exactly 0.5 before the second tap, since the widget
    // compares with that number to choose the way back.
    expect(b.dataset.turns).toBe('0.5');
    expect(b.style.transform).toBe('rotate(180deg)');
    fireEvent.click(b);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(210);
    });
    expect(b.dataset.turns).toBe('0');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('back-key guard', () => {
  // Times are in milliseconds with a window of 2500. A gap of exactly 2500 still exits. In the
  // last row 2600 comes too late and counts as a new first press, so 5000, which is 2400 after it,
  // exits.
  it.each([
    [[0, 2400], [false, true]],
    [[0, 2500], [false, true]],
    [[0, 2600, 5000], [false, false, true]],
  ])('presses at %j → exit %j', (times, exits) => {
    // Null stands for no press so far. The guard keeps no state itself: each result's last is fed
    // into the next call.
    let last: number | null = null;
    const got = times.map((t) => {
      const r = backPress(last, t, 2500);
      last = r.last;
      return r.exit;
    });
    expect(got).toEqual(exits);
  });
});

describe('count badge', () => {
  // Null in the second column means no badge at all, which is expected for a count of zero as well
  // as for a missing one.
  it.each([
    [0, null],
    [null, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows %s', (count, text) => {
    render(<OverflowWidget icon="mail" count={count} size={28} height={28} />);
    // The optional chain gives undefined when the badge is absent; the fallback turns that into
    // the null used in the table.
    expect(screen.queryByTestId('badge')?.textContent ?? null).toBe(text);
  });
  it('reads 99+ from 100 on', () => expect([badgeText(99), badgeText(100), badgeText(1000)]).toEqual(['99', '99+', '99+']));
});

describe('plain elements', () => {
  it('a dashed line of one dash draws it at the start', () => {
    const { container } = render(<DashedLine axis="vertical" dashedWidth={2} dashedHeight={6} count={1} />);
    expect(container.querySelectorAll('[data-dash]')).toHaveLength(1);
    // A single dash has no neighbour to be spaced from, so it is expected at the start of the
    // line.
    expect((container.firstChild as HTMLElement).style.justifyContent).toBe('flex-start');
  });

  it('a button without an action is disabled in its disabled colours; height alone sets no minimum size', () => {
    render(<KvxButton text="登录" height={80} />);
    const b = screen.getByRole('button', { name: '登录' }) as HTMLButtonElement;
    expect(b.disabled).toBe(true);
    expect(b.style.background).toBe('rgba(243, 0, 0, 0.2)');
    expect(b.style.color).toBe('rgb(248, 248, 248)');
    // The height of 80 passed in does not show up here, because it sets the minimum only together
    // with a width, as the next test checks.
    expect(b.style.minHeight).toBe('40px');
  });

  it('a button with width gets width × height as its minimum size and runs its action', () => {
    const onPressed = vi.fn();
    render(<KvxButton text="确定" width={300} height={48} onPressed={onPressed} />);
    const b = screen.getByRole('button', { name: '确定' });
    expect([b.style.minWidth, b.style.minHeight]).toEqual(['300px', '48px']);
    fireEvent.click(b);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a click card without an action is a white rounded card that ignores taps', () => {
    render(<KvxClickWidget radius={8} child={<span>card</span>} />);
    // The lookup climbs from the text to the enclosing button; the white background is then read
    // from that button's parent.
    const button = screen.getByText('card').closest('button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect((button.parentElement as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });

  it('the empty view leaves 440 design units above its picture unless told otherwise', () => {
    const { container, rerender } = render(<KvxEmpty />);
    // The selector takes the first div directly inside the view, which is the space above the
    // picture. The design unit stays a CSS variable, so the text of the calc is compared, not a
    // pixel size.
    expect((container.querySelector('[data-testid="kvx-empty"] > div') as HTMLElement).style.height).toBe('calc(var(--du) * 440)');
    rerender(<KvxEmpty height={0} />);
    // Zero has to count as a given height and must not fall back to 440.
    expect((container.querySelector('[data-testid="kvx-empty"] > div') as HTMLElement).style.height).toBe('0px');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('LoadImage', () => {
  // The word "empty" counts as no picture, just like null and an empty string. A bare holder name
  // gets the folder and the extension, a full path is used as it stands, and assetImg wins even
  // over a real address.
  it.each([
    [null, {}, 'assets/images/replace.png'],
    ['empty', {}, 'assets/images/replace.png'],
    ['', { format: 'jpg' as const, holderImg: 'kvx_img' }, 'assets/images/kvx_img.jpg'],
    ['', { holderImg: 'assets/images/transport_phone.png' }, 'assets/images/transport_phone.png'],
    ['http://x/a.png', { assetImg: 'next' }, 'assets/images/next.png'],
  ])('stored %j shows the asset %s without a request', (src, props, asset) => {
    const { container } = render(<LoadImage src={src} {...props} />);
    const imgs = [...container.querySelectorAll('img')];
    // The whole list of images is compared, so an additional network image would fail the test
    // too.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([asset]);
  });

  it('an address shows the PNG placeholder until it loads, and again when it fails', () => {
    // The stored text holds two addresses parted by a double bar; only the first is expected in
    // the request, with the fixed size of 120 added as both height and width.
    const { container } = render(<LoadImage src="https://cdn.example/p.jpg||https://cdn.example/q.jpg" fixed={120} holderImg="kvx_img" format="jpg" />);
    const net = container.querySelector('img[data-src]') as HTMLImageElement;
    expect(net.getAttribute('src')).toBe('https://cdn.example/p.jpg?x-oss-process=image/resize,m_fixed,h_120,w_120');
    // asked for once laid out near the screen, not while the page that holds it is being built
    expect(net.getAttribute('loading')).toBe('lazy');
    // The placeholder is a PNG although the format is jpg, unlike the case above with no address,
    // where the format decides the extension.
    expect(container.querySelector('img[data-asset]')!.getAttribute('src')).toBe('assets/images/kvx_img.png');
    // The failure is fired by hand. Afterwards the network image must be gone from the document
    // and the placeholder still there.
    fireEvent.error(net);
    expect(container.querySelector('img[data-src]')).toBeNull();
    expect(container.querySelector('img[data-asset]')!.getAttribute('src')).toBe('assets/images/kvx_img.png');
  });

  it('clips to 10 px corners by default, square with radius 0', () => {
    const { container, rerender } = render(<LoadImage src={null} />);
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe('10px');
    // Zero must be kept as a value of its own; the 10 px apply only when no radius is given.
    rerender(<LoadImage src={null} radius={0} />);
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe('0px');
  });
});

describe('TextSamples', () => {
  it('lays its samples out unseen, as generated content only', () => {
    const { container } = render(<TextSamples samples={[{ fontSize: 18, text: '登录' }, { fontSize: 'calc(var(--du) * 36)', fontWeight: 500, text: '账号密码登录' }]} />);
    const box = container.firstChild as HTMLElement;
    expect([box.className, box.getAttribute('aria-hidden'), box.hasAttribute('inert')]).toEqual(['kvx-text-warmup', 'true', true]);
    // React adds px to a plain number for the font size but not for the weight, and a weight left
    // out reads back as an empty string.
    expect([...box.children].map((s) => [(s as HTMLElement).style.fontSize, (s as HTMLElement).style.fontWeight, (s as HTMLElement).dataset.text])).toEqual([
      ['18px', '', '登录'],
      ['calc(var(--du) * 36)', '500', '账号密码登录'],
    ]);
    // The samples' text sits in a data attribute and not in text nodes, so the box has no text
    // content.
    expect(box.textContent).toBe('');
  });
});

describe('KvxAppBar', () => {
  // The alternative title wins when it is not empty; otherwise the title is shown, and with both
  // empty there is no heading.
  it.each([
    ['', '', ''],
    ['订单', '', '订单'],
    ['订单', '我的订单', '我的订单'],
  ])('title %j alt %j shows %j', (title, altTitle, shown) => {
    render(<KvxAppBar title={title} altTitle={altTitle} />);
    // No title, no heading: an empty one would be announced.
    expect(screen.queryByRole('heading')?.textContent ?? '').toBe(shown);
  });

  it('runs onBack instead of closing; without a back button the title margins are 14', () => {
    const onBack = vi.fn();
    const { container, rerender } = render(<KvxAppBar title="t" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // With the back button the title starts 48 px from the left; without it, the 14 px below.
    expect((screen.getByRole('heading').parentElement as HTMLElement).style.left).toBe('48px');
    rerender(<KvxAppBar title="t" showBack={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect((screen.getByRole('heading').parentElement as HTMLElement).style.left).toBe('14px');
    expect(container.querySelector('header')!.dataset.statusBar).toBe('dark');
  });

  it.each([
    ['known pictures', { firstAsset: 'refund', secondAsset: 'search' }, ['返回', '退款', '搜索']],
    ['pictures named by the page', { firstAsset: 'xq_bg', firstAssetLabel: '背景', secondAsset: 'next', secondAssetLabel: '下一步' }, ['返回', '背景', '下一步']],
  ])('its buttons are named for screen readers, never by a picture\'s or glyph\'s name: %s', (_name, props, names) => {
    render(<KvxAppBar title="t" showAssetIcons onFirstAsset={() => {}} onSecondAsset={() => {}} {...props} />);
    // The roles come in document order, so this checks the order of the buttons as well as their
    // names: back, first picture, second picture.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });

  it('an icon button is named by its label; the glyph itself is hidden', () => {
    const { container } = render(<KvxAppBar title="t" showBack={false} showIcon icon="qr_code" iconLabel="店铺二维码" onIcon={() => {}} />);
    expect(screen.getByRole('button', { name: '店铺二维码' })).toBeTruthy();
    expect(container.querySelector('[data-icon="qr_code"]')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('the picture pair shows only the second picture without a first action', () => {
    const { container } = render(<KvxAppBar title="t" showAssetIcons onSecondAsset={() => {}} />);
    // No picture names are given, so this also pins the default of the second one.
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['assets/images/lsjl.png']);
  });

  // Colours are ARGB numbers with full alpha in front: white calls for dark icons, a deep blue for
  // light ones.
  it.each([
    [0xffffffff, 'dark'],
    [0xff1a3d8f, 'light'],
  ])('status-bar icons on %s are %s', (bg, style) => expect(statusBarStyleFor(bg)).toBe(style));
});

describe('StaggeredWidget placement', () => {
  // Each row gives the card heights, the column expected for each card and the two column heights
  // with gaps of 6. In the third row the left column reaches 40 + 6 + 40 = 86, still under 100, so
  // the fourth card goes left too; at 132 it is the taller one and the last card goes right.
  it.each([
    ['equal heights alternate, left first on a tie', [50, 50, 50, 50], [0, 1, 0, 1], [50 + 6 + 50, 50 + 6 + 50]],
    ['a tall first card takes the short ones beside it', [120, 40, 40, 40], [0, 1, 1, 1], [120, 40 * 3 + 6 * 2]],
    ['the shorter column gets the next card', [40, 100, 40, 40, 40], [0, 1, 0, 0, 1], [40 * 3 + 6 * 2, 100 + 6 + 40]],
    ['no cards', [], [], [0, 0]],
  ])('%s', (_, heights, columns, columnHeight) => {
    const p = masonryPlacement(heights, 6);
    expect(p.column).toEqual(columns);
    expect(p.columnHeight).toEqual(columnHeight);
  });

  it('each card sits below the cards above it in its column', () => {
    const p = masonryPlacement([120, 40, 40, 40], 6);
    // These sums leave the gaps out; the rank below says how many cards stand above and so how
    // many gaps to add. The fourth card has 80 of card height and 2 gaps over it, 92 in all with a
    // gap of 6.
    expect(p.above).toEqual([0, 0, 40, 80]);
    expect(p.rank).toEqual([0, 0, 1, 2]);
  });
});

describe('StaggeredWidget heights', () => {
  /** A size observer the test reports from, as the browser does after laying the page out. */
  class ReportingObserver {
    /**
     * Collects every observer made, so the test can reach the latest one, which the component
     * creates out of the test's sight.
     */
    static all: ReportingObserver[] = [];
    observed: Element[] = [];
    /**
     * The component's callback is kept as report. Calling it plays the browser's notice, without
     * any entries passed.
     */
    constructor(readonly report: () => void) {
      ReportingObserver.all.push(this);
    }
    observe(el: Element) {
      this.observed.push(el);
    }
    disconnect() {
      this.observed = [];
    }
  }
  // Columns as strings, in the document order of the tiles.
  const columns = () => [...screen.getByTestId('staggered-grid').children].map((el) => (el as HTMLElement).dataset.column);
  // Each tile's content carries its height in an attribute, from which the mocked measurement
  // below reads it back.
  const grid = (heights: number[]) => <StaggeredWidget offset={{ x: 0, y: 0 }} list={heights} itemBuilder={(h) => <div data-h={h} />} />;

  it('places the tiles by the heights the size observer reports, reading none before; a tile added at the end comes in at its place', () => {
    // Has to be in place before the render, because the component takes the observer from the
    // global object.
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    // jsdom does no layout and would report zero sizes. A plain function is used so that this is
    // the measured element, whose first child holds the height; an element without one counts as
    // 0.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: Number(this.firstElementChild?.getAttribute('data-h') ?? 0) } as DOMRect;
    });
    try {
      const { rerender } = render(grid([120, 40, 40]));
      expect(read).not.toHaveBeenCalled();
      // With the heights known, 120 goes left and both cards of 40 go right, since 40 and then 86
      // at most stay below 120.
      act(() => ReportingObserver.all.at(-1)!.report());
      expect(columns()).toEqual(['0', '1', '1']);
      // The added tile has not been measured yet, but must already stand in the right column,
      // whose two tiles are shorter than the left one.
      rerender(grid([120, 40, 40, 40]));
      expect(columns()).toEqual(['0', '1', '1', '1']);
      expect(ReportingObserver.all.at(-1)!.observed).toHaveLength(4);
      // its height counts once reported: the grid grows to the right column's three tiles
      const height = () => screen.getByTestId('staggered-grid').style.height;
      // 80 px are the two measured tiles of the right column; the new one adds its gap already but
      // no height until the next report makes it 120.
      expect(height()).toContain('calc(80px + 2 * ');
      act(() => ReportingObserver.all.at(-1)!.report());
      expect(height()).toContain('calc(120px + 2 * ');
      expect(columns()).toEqual(['0', '1', '1', '1']);
    } finally {
      // Restored in the finally block, so a failed expectation does not leave the mocked
      // measurement or the stubbed observer to later tests.
      read.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
