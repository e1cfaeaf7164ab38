// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { hapticLog, resetHapticsForTest } from '@/platform/haptics';
import { resetNavigatorForTest } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { TextEditingController } from '@/widget/text_editing_controller';
import { WalletPayPassword } from './wallet_pay_password';

// The reset comes first because the page stack is held outside React and would carry over from the
// case before. The home route is put on the stack before `NavigatorView` mounts, so the sheet
// opens above a real page.
beforeEach(() => {
  resetNavigatorForTest();
  Get.setPages([{ name: '/', page: () => <div>home</div> }]);
  void Get.toNamed('/');
  render(<NavigatorView />);
});

describe('wallet pay-password sheet', () => {
  it('takes digits only, shows dots, ticks on every change and hands over six digits without closing', () => {
    resetHapticsForTest();
    const controller = new TextEditingController();
    const onComplete = vi.fn();
    act(() => void Get.bottomSheet(<WalletPayPassword kind="余额" controller={controller} onComplete={onComplete} />));
    const input = screen.getByLabelText('请输入余额密码');
    // The letter is dropped rather than the whole input refused: "12a3" leaves "123", hence three
    // dots.
    fireEvent.change(input, { target: { value: '12a3' } });
    expect(controller.text).toBe('123');
    expect(screen.getAllByText('•')).toHaveLength(3);
    fireEvent.change(input, { target: { value: '123456' } });
    expect(onComplete).toHaveBeenCalledWith('123456');
    // Two change events since the reset give two ticks, one per change and not one per digit.
    expect(hapticLog()).toBe(2);
    expect(Get.isBottomSheetOpen).toBe(true);
    // Clearing through the controller, without an input event, must also redraw the dots.
    act(() => controller.clear());
    expect(screen.queryAllByText('•')).toHaveLength(0);
  });
});
