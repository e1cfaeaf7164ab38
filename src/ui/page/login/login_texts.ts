// The login page's font sizes, weights and words. The splash page lays them out, unseen, in its
// first frame: the first Chinese text of a run sets the font up (some 70 ms at 4× slower CPU)
// and each size sets it up again, work that otherwise fell into the login page's first layout,
// one long task after the first paint.
import type { TextSample } from '@/platform/text_warmup';
import { sp, spx } from '@/platform/text_scale';

const WORDS = '账号密码登录手机号我已阅读并同意《用户注册和服务协议》《订货平台个人信息保护政策》找回密码账号管理使用验证码登录0123456789';

export function loginPageTexts(): TextSample[] {
  return [
    { fontSize: sp(36), fontWeight: 500, text: WORDS },
    // (the fields' hints are drawn at a plain 14 px)
    ...[sp(24), sp(26), sp(28), sp(30), sp(32), spx(14), '14px', '18px'].map((fontSize): TextSample => ({ fontSize, text: WORDS })),
  ];
}
