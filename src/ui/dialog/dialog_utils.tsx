// The application's shared dialogs, shown as entries of the navigation stack (`Get.dialog`).
import type { CSSProperties } from 'react';
import { Get } from '../../platform/get';
import { color } from '../../utils/color';
import { du } from '../../utils/screen_util';

export interface CenterDialogOptions {
  /** A tap outside or the back key closes the dialog; off by default. */
  barrierDismissible?: boolean;
  /** Body text; hidden when empty. */
  content?: string;
  /** A red link text under the body; its tap runs `extraCallBack` and keeps the dialog open. */
  extra?: string;
  extraCallBack?: () => void;
  /** Grey button text ("取消"); hidden when empty. */
  negative?: string;
  negativeCallBack?: () => void;
  /** Red button text ("确定"); hidden when empty. */
  positive?: string;
}

const RED = 0xfff30000;
const BARRIER = color(0x66242323);

interface CenterDialogProps extends CenterDialogOptions {
  title: string;
  onPositive: () => void;
}

function CenterDialog(props: CenterDialogProps) {
  const { title, content = '', extra, extraCallBack, negative = '取消', negativeCallBack, positive = '确定', onPositive } = props;
  const button: CSSProperties = {
    flex: 1,
    height: du(80),
    border: 0,
    borderRadius: du(40),
    fontSize: du(30),
  };
  return (
    <div
      data-testid="center-dialog"
      aria-label={title}
      style={{
        width: du(600),
        boxSizing: 'border-box',
        padding: `${du(40)} ${du(40)} ${du(36)}`,
        background: '#fff',
        borderRadius: du(24),
        display: 'flex',
        flexDirection: 'column',
        gap: du(24),
      }}
    >
      <div style={{ fontSize: du(34), fontWeight: 600, color: '#333', textAlign: 'center' }}>{title}</div>
      {content !== '' ? (
        <div
          data-testid="center-dialog-content"
          style={{ maxHeight: '33.33vh', overflowY: 'auto', fontSize: du(28), lineHeight: 1.6, color: '#666', whiteSpace: 'pre-wrap' }}
        >
          {content}
        </div>
      ) : null}
      {extra ? (
        <button
          type="button"
          onClick={() => extraCallBack?.()}
          style={{ border: 0, background: 'none', padding: 0, fontSize: du(28), color: color(RED), textAlign: 'left' }}
        >
          {extra}
        </button>
      ) : null}
      {negative !== '' || positive !== '' ? (
        <div style={{ display: 'flex', gap: du(24), marginTop: du(8) }}>
          {negative !== '' ? (
            <button
              type="button"
              onClick={() => {
                Get.back();
                negativeCallBack?.();
              }}
              style={{ ...button, background: '#F2F2F2', color: '#666' }}
            >
              {negative}
            </button>
          ) : null}
          {positive !== '' ? (
            <button
              type="button"
              onClick={() => {
                Get.back();
                onPositive();
              }}
              style={{ ...button, background: color(RED), color: '#fff' }}
            >
              {positive}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

export class DialogUtils {
  /**
   * A centred modal dialog. The buttons first close the dialog and then run their action; the
   * extra link runs its action and leaves the dialog open.
   */
  static showCenterDialog(onPositive: () => void, title: string, options: CenterDialogOptions = {}): Promise<unknown> {
    const barrierDismissible = options.barrierDismissible ?? false;
    return Get.dialog(<CenterDialog {...options} title={title} onPositive={onPositive} />, {
      barrierDismissible,
      barrierColor: BARRIER,
    });
  }
}
