// The sign-in dialog of the points page: the points the day's sign-in earned on the drawn card,
// closed only by its button (not by the barrier, nor by the back key).
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';

export const SIGNED_IN = '签到成功';

export function SignInDialog({ points }: { points: string }) {
  return (
    <div data-testid="sign-in-dialog" style={{ position: 'relative', width: du(544), height: du(580) }}>
      <LoadAssetImage name="tc_dbg" width={du(544)} height={du(580)} fit="fill" />
      <div style={{ position: 'absolute', left: 0, right: 0, top: du(320), textAlign: 'center', fontSize: sp(40), fontWeight: 600, color: color(Colors.textTitle) }}>{SIGNED_IN}</div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: du(380), textAlign: 'center', fontSize: sp(30), color: color(Colors.textBody) }}>
        今日签到 <span style={{ color: color(Colors.red) }}>+{points}</span> 积分
      </div>
      <div
        role="button"
        aria-label="知道了"
        onClick={() => Get.back()}
        style={{ position: 'absolute', left: du(107), bottom: du(34), width: du(320), height: du(110), cursor: 'pointer' }}
      >
        <LoadAssetImage name="tc_an" width={du(320)} height={du(110)} fit="fill" />
      </div>
    </div>
  );
}

export function showSignInDialog(points: string): Promise<unknown> {
  return Get.dialog(<SignInDialog points={points} />, { barrierDismissible: false, barrierColor: color(Colors.scrim60), label: SIGNED_IN });
}
