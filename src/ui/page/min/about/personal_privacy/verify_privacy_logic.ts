// The SMS check before the personal-information lists: a code sent to the user's own phone,
// a 60-second countdown before another may be asked, and the check of the typed code, after
// which the lists replace this page. The countdown stops when the page closes.
import { offNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { MinApi } from '@/api/min_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { CommonController } from '@/ui/common/common_controller';
import { UserInfoEntity } from '@/records/user_info_entity';

export const UP_CODE_ID = 'upCode';
export const PRIVACY_CODE_TYPE = 7;
export const COUNTDOWN_SECONDS = 60;
/** The empty-code toast, spelt as the system has always shown it. */
export const EMPTY_CODE = '请输入验证吗';

/** The code button's label: "获取验证码" while no countdown runs. */
export function codeButtonText(countdown: number | null): string {
  return countdown === null ? '获取验证码' : `重新发送(${countdown})`;
}

/** What the code field keeps of a typed text: its digits, 11 at most. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}

function storedUser(): UserInfoEntity | null {
  const stored = box.read<unknown>('user_info');
  return stored !== null && typeof stored === 'object' ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
}

export class VerifyPrivacyLogic extends BaseGetxController {
  userInfo: UserInfoEntity | null = null;
  /** Seconds left before another code may be asked; null while no countdown runs. */
  countdown: number | null = null;
  code = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;
  private verifying = false;

  override onInit(): void {
    super.onInit();
    this.userInfo = storedUser();
    this.addDisposer(() => this.stopTimer());
  }

  get phone(): string {
    return this.userInfo?.phoneNumber ?? '';
  }

  /** Asks for a code, unless a countdown runs or a request is on its way. */
  async getCodeByPhone(): Promise<void> {
    if (this.countdown !== null || this.sending) return;
    this.sending = true;
    try {
      await Get.find(CommonController).getCodeByPhone(this.phone, PRIVACY_CODE_TYPE, () => this.startCountdown());
    } finally {
      this.sending = false;
    }
  }

  private startCountdown(): void {
    this.stopTimer();
    this.countdown = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** One second of the countdown; the one after 0 ends it. */
  tick(): void {
    if (this.countdown !== null && this.countdown > 0) {
      this.countdown--;
    } else {
      this.countdown = null;
      this.stopTimer();
    }
    this.update([UP_CODE_ID]);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Checks the typed code; a correct one replaces this page by the lists. */
  async privacyVerify(): Promise<void> {
    if (this.code === '') {
      this.showToast(EMPTY_CODE);
      return;
    }
    if (this.verifying) return;
    this.verifying = true;
    try {
      const reply = await this.send(MinApi.privacyVerify, { body: { phoneNumber: this.phone, verificationCode: this.code } });
      if (reply.ok) void offNamed(RouteNames.personalPrivacyPage);
    } finally {
      this.verifying = false;
    }
  }
}
