// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors, Palette } from '../res/colors';
import { TextRoles, TextStyles } from '../res/text_styles';
import { BottomActionBar, Divider, FieldRow, SectionCard, ValueRow } from './layout_primitives';

describe('SectionCard', () => {
  it('is a white rounded card with its title as a heading, or without one', () => {
    const { rerender } = render(
      <SectionCard title="收货信息" testId="card">
        <p>内容</p>
      </SectionCard>,
    );
    // React updates the same section element on rerender, so this reference also serves the checks
    // after it.
    const card = screen.getByTestId('card');
    expect(screen.getByRole('heading', { name: '收货信息' })).toBeTruthy();
    expect(card.style.background).toBe('rgb(255, 255, 255)');
    // A numeric radius becomes design units, here the default 16, while the text '8px' below
    // passes through as it is.
    expect(card.style.borderRadius).toBe('calc(var(--du) * 16)');
    rerender(
      <SectionCard testId="card" radius="8px" margin={0} background={Colors.panel}>
        <p>内容</p>
      </SectionCard>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(card.style.borderRadius).toBe('8px');
    expect(card.style.background).toBe('rgb(245, 245, 245)');
  });
});

describe('ValueRow', () => {
  it('is one button with title, value and arrow when it has a tap', () => {
    const onTap = vi.fn();
    render(<ValueRow title="修改密码" value="已设置" onTap={onTap} />);
    const button = screen.getByRole('button');
    // The arrow is a picture and adds no text, so the button reads as title and value joined.
    expect(button.textContent).toBe('修改密码已设置');
    expect(button.querySelector('[data-asset="assets/images/next.png"]')).toBeTruthy();
    // The click lands on the value's span and bubbles up to the button, which shows that the whole
    // row is the target and that one tap calls onTap once.
    fireEvent.click(screen.getByText('已设置'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button without a tap, and draws no arrow when told', () => {
    render(<ValueRow title="版本" value="1.0.0" arrow={false} testId="row" titleSize="14px" titleColor={Palette.text.input} />);
    // Without onTap the row returns a plain div before any FlatButton is built.
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByTestId('row');
    expect(row.querySelector('[data-asset]')).toBeNull();
    // A size given as text skips the scaling that a numeric font size gets.
    expect(screen.getByText('版本').style.fontSize).toBe('14px');
    expect(screen.getByText('版本').style.color).toBe('rgb(79, 79, 79)');
  });
});

describe('FieldRow', () => {
  it('names its field by the label, so a screen reader and a tap on the label find it; marks a required one', () => {
    render(
      <FieldRow label="收货人" htmlFor="name" required>
        <input id="name" />
      </FieldRow>,
    );
    // The star sits inside the label element, so it is part of the text the field is found by. The
    // match also needs htmlFor and the input's id to be equal.
    expect(screen.getByLabelText('*收货人')).toBe(document.getElementById('name'));
    expect(screen.getByText('*').style.color).toBe('rgb(243, 0, 0)');
  });

  it('holds any other control beside a plain label', () => {
    render(
      <FieldRow label="所在地区">
        <button type="button">请选择</button>
      </FieldRow>,
    );
    expect(screen.getByRole('button', { name: '请选择' })).toBeTruthy();
    // With no htmlFor there is no field to point at, so the label is drawn as a span.
    expect(screen.getByText('所在地区').tagName).toBe('SPAN');
  });
});

describe('Divider', () => {
  // endIndent defaults to indent, so 24 alone sets both margins. A zero indent gives '0px' rather
  // than a calc, the default thickness '1px' stays a CSS pixel, and the numeric thickness 2 is
  // scaled.
  it.each([
    [{}, 'horizontal', { height: '1px', marginLeft: '0px', marginRight: '0px' }],
    [{ indent: 24 }, 'horizontal', { height: '1px', marginLeft: 'calc(var(--du) * 24)', marginRight: 'calc(var(--du) * 24)' }],
    [{ vertical: true, thickness: 2 }, 'vertical', { width: 'calc(var(--du) * 2)' }],
  ] as const)('%j is a %s line', (props, orientation, style) => {
    render(<Divider {...props} />);
    const line = screen.getByRole('separator');
    expect(line.getAttribute('aria-orientation')).toBe(orientation);
    // The second argument of expect names the style property in a failure message; the cast only
    // satisfies the type of the style index.
    for (const [k, v] of Object.entries(style)) expect(line.style[k as 'height'], k).toBe(v);
    expect(line.style.background).toBe('rgb(219, 218, 218)');
  });
});

describe('BottomActionBar', () => {
  it('lays its buttons in a row over the bottom inset', () => {
    render(
      <BottomActionBar testId="bar" justify="space-between" borderColor={Palette.divider}>
        <span>合计</span>
        <button type="button">提交</button>
      </BottomActionBar>,
    );
    const bar = screen.getByTestId('bar');
    expect(bar.style.justifyContent).toBe('space-between');
    // The inset is added to the bottom padding inside a calc, so the test looks for that fragment
    // instead of the whole value.
    expect(bar.style.padding).toContain('env(safe-area-inset-bottom, 0px)');
    // The top line exists only because borderColor is given; the bar has no default for it.
    expect(bar.style.borderTop).toBe('1px solid rgb(219, 218, 218)');
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });
});

describe('colours and text styles by role', () => {
  it('are today’s colours', () => {
    expect(Palette.text).toMatchObject({ primary: Colors.textTitle, secondary: Colors.textSecondary, hint: Colors.textHint });
    expect([Palette.brand, Palette.price, Palette.divider, Palette.surface, Palette.background]).toEqual([Colors.red, Colors.red, Colors.divider, Colors.white, Colors.background]);
    const named = new Set<number>(Object.values(Colors));
    // Palette mixes plain colours with the nested text group. The text colours are spread in
    // separately, and the number filter then drops the group object itself.
    const roles = [...Object.values(Palette.text), ...(Object.values(Palette) as unknown[]).filter((v): v is number => typeof v === 'number')];
    // Comparing the leftovers with an empty list makes a failure print the colours that have no
    // entry in Colors.
    expect(roles.filter((c) => !named.has(c))).toEqual([]);
    expect(TextRoles.hint).toEqual(TextStyles.hint);
    expect(TextRoles.primary).toEqual(TextStyles.title);
  });
});
