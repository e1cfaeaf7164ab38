// The documents the app opens in its web view, on the documents host: the policies a shop owner
// consents to and the list of what third parties receive.

export interface AppDocument {
  title: string;
  /** Path on the documents host, without a leading slash. */
  path: string;
}

export const DocumentApi = {
  privacyPolicy: { title: 'Brondel订货平台个人信息保护政策', path: 'hqel-docs/vod/brnd_disclaimer.html' },
  serviceAgreement: { title: '用户注册和服务协议', path: 'hqel-docs/vod/brnd_agreement.html' },
  shareList: { title: '第三方共享个人信息清单', path: 'hqel-docs/vod/brnd_sdk_share.html' },
} as const satisfies Record<string, AppDocument>;

/** Address of a document on the documents host (a build setting; the production back end's when unset). */
export function documentUrl(path: string): string {
  const base: string = import.meta.env.VITE_DOCS_BASE_URL || import.meta.env.VITE_BASE_URL_MAIN || '';
  return `${base}${path.replace(/^\//, '')}`;
}
