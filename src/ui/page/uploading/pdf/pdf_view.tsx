// "/pdfPage" {"isLocal", "pdfPath"}: the merchant agreement — the signed file of this device or
// the stored attachment of an application being edited.
import { Channel } from '@/channel';
import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { drawPdf, pdfBytes, type PdfSource } from '@/platform/pdf_document';
import { Log } from '@/platform/log';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { CONTRACT_FILE, CONTRACT_NAME } from '../verification/merchant_draft';

/** Where the route's PDF is read from; null when it names nothing readable. */
export function pdfSourceOf(isLocal: unknown, pdfPath: unknown): PdfSource | null {
  if (typeof pdfPath !== 'string' || pdfPath === '') return null;
  // a local agreement is only ever the signed contract of the documents directory
  if (isLocal !== false) return pdfPath.endsWith(`/${CONTRACT_FILE}`) || pdfPath === CONTRACT_FILE ? { kind: 'local', fileName: CONTRACT_FILE } : null;
  // a stored attachment is at the base URL and "oss/", as its pictures are
  return { kind: 'remote', url: /^https?:\/\//.test(pdfPath) ? pdfPath : `${Channel.baseURL}oss/${pdfPath}` };
}

export function PdfPage() {
  const args = useRouteArgs(RouteNames.pdfPage);
  const host = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let current = true;
    const source = pdfSourceOf(args.isLocal, args.pdfPath);
    const el = host.current;
    if (!source || !el) {
      setStatus('failed');
      return;
    }
    pdfBytes(source)
      .then((bytes) => drawPdf(el, bytes, () => current))
      .then(() => current && setStatus('shown'))
      .catch((e: unknown) => {
        Log.d(`pdf: ${e instanceof Error ? e.message : String(e)}`);
        if (current) setStatus('failed');
      });
    return () => {
      current = false;
      el.replaceChildren();
    };
  }, [args.isLocal, args.pdfPath]);
  return (
    <PageFrame title={CONTRACT_NAME}>
      <div data-testid="pdf-view" data-status={status} style={{ height: '100%', overflowY: 'auto', background: color(Palette.background) }}>
        {status !== 'shown' ? (
          <div style={{ padding: du(40), textAlign: 'center', fontSize: sp(28), color: color(Palette.text.secondary) }}>{status === 'loading' ? '加载中…' : '协议文件打开失败'}</div>
        ) : null}
        <div ref={host} />
      </div>
    </PageFrame>
  );
}
