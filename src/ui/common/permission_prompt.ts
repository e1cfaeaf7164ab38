// Asking for a runtime permission with the reason shown: the reason stays at the top of the
// screen while the system asks; a refusal opens a dialog that offers the settings.
import { permissionStatus, requestPermission, type Permission } from '@/platform/permissions';
import { dismissAllToasts, showToast } from '@/platform/toast';

/**
 * Asks for one runtime permission. While it can still be asked the explanation shows at the top
 * of the screen until the system's answer. Not granted: the explanation opens a dialog whose
 * "去设置" runs `openSettings`, and the answer is false.
 */
export async function askPermission(permission: Permission, explanation: string, openSettings: () => void): Promise<boolean> {
  const before = await permissionStatus(permission);
  if (before === 'denied') showToast(explanation, { gravity: 'top', durationMs: 60000, wide: true });
  const after = await requestPermission(permission);
  dismissAllToasts();
  if (after === 'granted') return true;
  // (the dialogs' code is not part of the start-up script)
  const { DialogUtils } = await import('../dialog/dialog_utils');
  void DialogUtils.showCenterDialog(openSettings, explanation, { negative: '暂不设置', positive: '去设置' });
  return false;
}
