// The consent sentence beside the login pages' check box, and the two policy pages it links.
import { color } from '../utils/color';
import { sp } from './text_scale';
import { Colors } from '../res/colors';
import { toNamed } from '../routers/nav';
import { RouteNames } from '../routers/route_names';
import { DocumentApi, documentUrl, type AppDocument } from '../api/document_api';

/** Opens a document of the documents host in the web view, under its title. */
export function openDocument({ title, path }: AppDocument): void {
  // The promise is dropped on purpose: nothing here waits for the web view to close. The full
  // address is built from the path only now, when the document is opened.
  void toNamed(RouteNames.webViewPage, { arguments: { url: documentUrl(path), title } });
}

export const openPrivacyPolicyPage = (): void => openDocument(DocumentApi.privacyPolicy);
export const openServiceAgreementPage = (): void => openDocument(DocumentApi.serviceAgreement);

/**
 * onTap serves the grey text only, and both callers below invoke it with optional chaining, so the
 * sentence also works without an action.
 */
export interface PrivacyTextProps {
  onTap?: () => void;
  suffix?: string | null;
}

/**
 * Spread first in each span's style, with colour and size added after it, since those differ from
 * run to run.
 */
const run = { cursor: 'pointer', fontWeight: 'normal', textDecoration: 'none' } as const;

/**
 * The lead-in and the suffix share onTap, while a tap on a title opens its document and leaves
 * onTap uncalled. A null or empty suffix adds no span.
 */
export function PrivacyText({ onTap, suffix }: PrivacyTextProps) {
  return (
    <p style={{ margin: 0, lineHeight: 1.4 }}>
      <span role="link" onClick={() => onTap?.()} style={{ ...run, color: color(Colors.textHint), fontSize: sp(24) }}>
        我已阅读并同意{' '}
      </span>
      <span role="link" onClick={openPrivacyPolicyPage} style={{ ...run, color: color(Colors.red), fontSize: sp(26) }}>
        《{DocumentApi.privacyPolicy.title}》
      </span>
      <span role="link" onClick={openServiceAgreementPage} style={{ ...run, color: color(Colors.red), fontSize: sp(24) }}>
        《{DocumentApi.serviceAgreement.title}》
      </span>
      {suffix ? (
        <span role="link" onClick={() => onTap?.()} style={{ ...run, color: color(Colors.textHint), fontSize: sp(24) }}>
          {suffix}
        </span>
      ) : null}
    </p>
  );
}
