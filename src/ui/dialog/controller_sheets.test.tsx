// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/get';
import { resetNavigatorForTest } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { TextEditingController } from '../../widget/text_editing_controller';
import { ListPickSheet } from './list_pick_sheet';
import { WalletPayPassword } from './wallet_pay_password';

beforeEach(() => {
  resetNavigatorForTest();
  Get.setPages([{ name: '/', page: () => <div>home</div> }]);
  void Get.toNamed('/');
  render(<NavigatorView />);
});

describe('wallet pay-password sheet', () => {
  it('takes digits only, shows dots and hands over six digits without closing', () => {
    const controller = new TextEditingController();
    const onComplete = vi.fn();
    act(() => void Get.bottomSheet(<WalletPayPassword kind="余额" controller={controller} onComplete={onComplete} />));
    const input = screen.getByLabelText('请输入余额密码');
    fireEvent.change(input, { target: { value: '12a3' } });
    expect(controller.text).toBe('123');
    expect(screen.getAllByText('•')).toHaveLength(3);
    fireEvent.change(input, { target: { value: '123456' } });
    expect(onComplete).toHaveBeenCalledWith('123456');
    expect(Get.isBottomSheetOpen).toBe(true);
    act(() => controller.clear());
    expect(screen.queryAllByText('•')).toHaveLength(0);
  });
});

describe('list pick sheet', () => {
  it('hands the chosen label over and closes', () => {
    const onConfirm = vi.fn();
    act(() => void Get.bottomSheet(<ListPickSheet title="选择店铺类型" labels={['便利店', '超市']} onConfirm={onConfirm} />));
    fireEvent.click(screen.getByRole('option', { name: '超市' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm).toHaveBeenCalledWith('超市');
    expect(Get.isBottomSheetOpen).toBe(false);
  });

  it('does nothing on confirm when the list is empty', () => {
    const onConfirm = vi.fn();
    act(() => void Get.bottomSheet(<ListPickSheet title="选择配送分类" labels={[]} onConfirm={onConfirm} />));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect([onConfirm.mock.calls.length, Get.isBottomSheetOpen]).toEqual([0, true]);
  });
});
