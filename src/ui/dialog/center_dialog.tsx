// The centred dialogs of `DialogUtils`: the general confirmation dialog, the advertisement, the
// privacy consent and the payment-account check (its dialog in verify_dialog.tsx). Every button first closes its dialog (pops the
// top entry) and then runs its action; a button whose label is empty is not drawn.
import type { CSSProperties, ReactNode } from 'react';
import { Get } from '@/platform/get';
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxTextButton } from '@/widget/kvx_text_button';
import { LoadImage } from '@/widget/load_image';
import { openPrivacyPolicyPage, openServiceAgreementPage } from '@/widget/privacy_text';
import type { CommonHome } from '@/records/homes_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import { Colors } from '@/res/colors';

export const ACTION_RED = Colors.red;
export const DIVIDER_GREY = Colors.divider;
export const TEXT_GREY = Colors.textHint;
/** Barrier of the centred dialogs (dark grey at 40 %); the advertisement's is 60 %. */
export const DIALOG_BARRIER = color(Colors.scrim40);
export const AD_BARRIER = color(Colors.scrim60);
export const BLUE = '#2196F3';

export interface CenterDialogOptions {
  /** A tap outside or the back key closes the dialog; off by default. */
  barrierDismissible?: boolean;
  /** Body text; hidden when empty. */
  content?: string;
  /** A red link text under the body, shown whenever given (also when empty); its tap runs `extraCallBack` and keeps the dialog open. */
  extra?: string | null;
  extraCallBack?: () => void;
  /** Grey button text ("取消"); hidden when empty. */
  negative?: string;
  negativeCallBack?: () => void;
  /** Red button text ("确定"); hidden when empty. */
  positive?: string;
}

/** Closes the dialog (the top entry), then runs the action. */
export function closeThen(action?: (() => void) | null): () => void {
  return () => {
    Get.back();
    action?.();
  };
}

export const card: CSSProperties = {
  boxSizing: 'border-box',
  // The screen width less 85 design points on each side.
  width: du(750 - 170),
  paddingTop: du(40),
  background: '#fff',
  borderRadius: 10,
  overflow: 'hidden',
};

const divider: CSSProperties = { height: 1, background: color(DIVIDER_GREY) };

/** The row of the two buttons under a divider, with a separator only between two labels. */
export function ButtonRow({ left, right }: { left?: { label: string; color: string; onTap: () => void }; right?: { label: string; color: string; onTap: () => void } }) {
  const button = (b: { label: string; color: string; onTap: () => void }) => (
    <KvxTextButton
      backgroundColor={Colors.transparent}
      callback={b.onTap}
      style={{ flex: 1, height: du(80), padding: 0 }}
      child={<span style={{ fontSize: sp(32), color: b.color }}>{b.label}</span>}
    />
  );
  return (
    <>
      <div style={divider} />
      <div style={{ display: 'flex', alignItems: 'center', minHeight: left || right ? du(80) : 0 }}>
        {left ? button(left) : null}
        {left && right ? <div data-testid="dialog-separator" style={{ width: 1, height: du(80), background: color(DIVIDER_GREY) }} /> : null}
        {right ? button(right) : null}
      </div>
    </>
  );
}

export interface CenterDialogProps extends CenterDialogOptions {
  title: string;
  onPositive: () => void;
}

export function CenterDialog(props: CenterDialogProps) {
  const { title, content = '', extra, extraCallBack, negative = '取消', negativeCallBack, positive = '确定', onPositive } = props;
  return (
    <div data-testid="center-dialog" style={card}>
      <div style={{ padding: `0 ${du(30)}`, fontSize: sp(32), color: color(Colors.textTitle), textAlign: 'center', whiteSpace: 'pre-wrap' }}>{title}</div>
      {content !== '' ? (
        <div
          data-testid="center-dialog-content"
          // A long text scrolls: it takes the keyboard focus so it can be read without a finger.
          tabIndex={0}
          style={{
            maxHeight: '33.33vh',
            overflowY: 'auto',
            margin: `${du(20)} ${du(30)} 0`,
            fontSize: sp(28),
            lineHeight: 1.5,
            color: color(Colors.textSecondary),
            whiteSpace: 'pre-wrap',
          }}
        >
          {content}
        </div>
      ) : null}
      {extra != null ? (
        <KvxTextButton
          backgroundColor={Colors.transparent}
          callback={() => extraCallBack?.()}
          verticalPadding={du(10)}
          style={{ display: 'flex', margin: `${du(10)} ${du(30)} 0` }}
          child={<span data-testid="center-dialog-extra" style={{ fontSize: sp(28), color: color(ACTION_RED) }}>{extra}</span>}
        />
      ) : null}
      <div style={{ height: du(40) }} />
      <ButtonRow
        left={negative !== '' ? { label: negative, color: color(TEXT_GREY), onTap: closeThen(negativeCallBack) } : undefined}
        right={positive !== '' ? { label: positive, color: color(ACTION_RED), onTap: closeThen(onPositive) } : undefined}
      />
    </div>
  );
}

/** The home layout's pop-up advertisement: its first entry, left by the close control or by the picture. */
export function AdDialog({ ads, callback }: { ads: readonly CommonHome[]; callback: () => void }) {
  const ad = ads[0];
  if (!ad) return null;
  return (
    <div data-testid="ad-dialog" style={{ width: 'calc(var(--du) * 750 * 8 / 9)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', minHeight: 48 }}>
        {ad.disableClose !== '1' ? (
          <KvxTextButton
            backgroundColor={Colors.transparent}
            verticalPadding={0}
            callback={() => Get.back()}
            style={{ width: 40, height: 40, borderRadius: 20, border: '1px solid #fff', padding: 4, boxSizing: 'border-box' }}
            child={<Icon name="close" size={du(36)} color="#fff" title="关闭" />}
          />
        ) : null}
      </div>
      <button
        type="button"
        data-testid="ad-image"
        aria-label={ad.title || '查看活动'}
        onClick={closeThen(callback)}
        style={{ border: 0, padding: 0, background: 'transparent', width: 'calc(var(--du) * 750 * 2 / 3)', height: 'calc(var(--du) * 750)' }}
      >
        <LoadImage src={ad.img} holderImg="transparent" fit="cover" radius={10} width="100%" height="100%" />
      </button>
    </div>
  );
}

/** The consent asked before a login: the two documents open over the dialog, which stays. */
export function PrivacyDialog({ callback }: { callback: () => void }) {
  const link = (text: string, open: () => void): ReactNode => (
    <span role="link" tabIndex={0} onClick={open} style={{ color: color(ACTION_RED), cursor: 'pointer' }}>
      {text}
    </span>
  );
  return (
    <div data-testid="privacy-dialog" style={card}>
      <div style={{ padding: `0 ${du(30)}`, fontSize: sp(26), lineHeight: 1.4, color: color(TEXT_GREY) }}>
        {'请阅读并同意 '}
        {link('《Brondel订货平台个人信息保护政策》', openPrivacyPolicyPage)}
        {link('《用户注册和服务协议》', openServiceAgreementPage)}
      </div>
      <div style={{ height: du(40) }} />
      <ButtonRow
        left={{ label: '再想想', color: color(TEXT_GREY), onTap: closeThen(null) }}
        right={{ label: '同意', color: color(ACTION_RED), onTap: closeThen(callback) }}
      />
    </div>
  );
}

export type VerifyCase = 'none' | 'setPassword' | 'verifyPhone';

/**
 * Whether a wallet or credit account must first be verified (or get a payment password) before
 * it is used, and which wording the dialog takes.
 */
export function verifyCase(account: Pick<PaymentAccountEntity, 'requireVerify' | 'mobileVerified' | 'requirePassword' | 'hasPassword'>): VerifyCase {
  if (account.requireVerify !== true) return 'none';
  if (account.mobileVerified === true && account.requirePassword === false) return 'none';
  if (account.hasPassword === true) return 'none';
  return account.mobileVerified === true && account.hasPassword === false ? 'setPassword' : 'verifyPhone';
}
