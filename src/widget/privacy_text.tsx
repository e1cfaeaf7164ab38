// The consent sentence beside the login pages' check box, and the two policy pages it links.
import { color } from '../utils/color';
import { sp } from './text_scale';
import { Colors } from '../res/colors';
import { toNamed } from '../routers/nav';
import { RouteNames } from '../routers/route_names';

export const PRIVACY_POLICY = { title: 'Brondel订货平台个人信息保护政策', path: '/hqel-docs/vod/brnd_disclaimer.html' };
export const SERVICE_AGREEMENT = { title: '用户注册和服务协议', path: '/hqel-docs/vod/brnd_agreement.html' };

/** Address of a document on the documents host (a build setting; the production back end's when unset). */
export function documentUrl(path: string): string {
  const base: string = import.meta.env.VITE_DOCS_BASE_URL || import.meta.env.VITE_BASE_URL_MAIN || '';
  return `${base}${path.replace(/^\//, '')}`;
}

function openDocument({ title, path }: { title: string; path: string }): void {
  void toNamed(RouteNames.webViewPage, { arguments: { url: documentUrl(path), title } });
}

export const openPrivacyPolicyPage = (): void => openDocument(PRIVACY_POLICY);
export const openServiceAgreementPage = (): void => openDocument(SERVICE_AGREEMENT);

export interface PrivacyTextProps {
  onTap?: () => void;
  suffix?: string | null;
}

const run = { cursor: 'pointer', fontWeight: 'normal', textDecoration: 'none' } as const;

export function PrivacyText({ onTap, suffix }: PrivacyTextProps) {
  return (
    <p style={{ margin: 0, lineHeight: 1.4 }}>
      <span role="link" onClick={() => onTap?.()} style={{ ...run, color: color(Colors.textHint), fontSize: sp(24) }}>
        我已阅读并同意{' '}
      </span>
      <span role="link" onClick={openPrivacyPolicyPage} style={{ ...run, color: color(Colors.red), fontSize: sp(26) }}>
        《{PRIVACY_POLICY.title}》
      </span>
      <span role="link" onClick={openServiceAgreementPage} style={{ ...run, color: color(Colors.red), fontSize: sp(24) }}>
        《{SERVICE_AGREEMENT.title}》
      </span>
      {suffix ? (
        <span role="link" onClick={() => onTap?.()} style={{ ...run, color: color(Colors.textHint), fontSize: sp(24) }}>
          {suffix}
        </span>
      ) : null}
    </p>
  );
}
