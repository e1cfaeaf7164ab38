// One item of a personal-information list: its numbered name over a table of its purpose,
// scene, what was collected and its content, which links where the data can be seen.
import type { CSSProperties } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';

export interface PrivacyItemProps {
  title: string;
  purpose: string;
  scene: string;
  collected: string;
  content: string;
  /**
   * Decides how `content` is drawn: with a handler it becomes the text of an underlined button,
   * without one it stays plain text in the cell.
   */
  onContentTap?: () => void;
}

/**
 * One hairline shared by the table's frame, the rule under a row and the rule beside the label, so
 * that the three look alike.
 */
const LINE = `1px solid ${color(Colors.greyEe)}`;

/**
 * The label column keeps its 170 units (`flexShrink: 0`), while the value column may shrink below
 * its text's width (`minWidth: 0`) and breaks long values anywhere. `last` drops the bottom rule,
 * which would otherwise double the frame's own lower edge.
 */
function Row({ label, last, children }: { label: string; last?: boolean; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', minHeight: du(76), borderBottom: last ? undefined : LINE }}>
      <div style={{ width: du(170), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: color(Colors.panel), borderRight: LINE, fontSize: du(24), color: color(Colors.textBody) }}>
        {label}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: `${du(10)} ${du(20)}`, fontSize: du(24), color: color(Colors.textSecondary), wordBreak: 'break-all' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * `title` is both the visible heading and the section's accessible name. The frame hides its
 * overflow so that the square label backgrounds do not stick out of the rounded corners.
 */
export function PrivacyItemWidget({ title, purpose, scene, collected, content, onContentTap }: PrivacyItemProps) {
  const link: CSSProperties = { border: 0, background: 'none', padding: 0, fontSize: du(24), color: color(Colors.red), textDecoration: 'underline', cursor: 'pointer' };
  return (
    <section data-testid="privacy-item" aria-label={title} style={{ margin: `${du(20)} ${du(30)} 0`, padding: du(24), borderRadius: du(16), background: color(Colors.white) }}>
      <div style={{ fontSize: du(28), fontWeight: 600, color: color(Colors.textTitle), marginBottom: du(16) }}>{title}</div>
      <div style={{ border: LINE, borderRadius: du(12), overflow: 'hidden' }}>
        <Row label="使用目的">{purpose}</Row>
        <Row label="使用场景">{scene}</Row>
        <Row label="收集情况">{collected}</Row>
        <Row label="信息内容" last>
          {onContentTap ? (
            <button type="button" className="kvx-pressable" onClick={onContentTap} style={link}>
              {content}
            </button>
          ) : (
            content
          )}
        </Row>
      </div>
    </section>
  );
}
