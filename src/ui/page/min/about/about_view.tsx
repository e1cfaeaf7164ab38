// "/AboutPage" ("关于我们"): the installed version with the environment's suffix and the update
// check, the agreements, the personal-information lists behind an SMS check, the third-party
// sharing list, the cache with its clearing, and the footer with the service phone and the
// filing number, which opens the public filing-lookup site.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useState } from 'react';
import { Channel } from '@/channel';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { Divider, ValueRow } from '@/widget/layout_primitives';
import { FixedSizeText } from '@/widget/fixde_text';
import { PageFrame } from '@/widget/page_frame';
import { openDocument, openPrivacyPolicyPage, openServiceAgreementPage } from '@/widget/privacy_text';
import { DocumentApi } from '@/api/document_api';
import { AboutLogic } from './about_logic';

/**
 * Vite fills in these three values at build time. The fallback keeps each one a string, so the
 * footer's template texts cannot print the word "undefined" for an unset variable.
 */
const SERVICE_PHONE: string = import.meta.env.VITE_SERVICE_PHONE ?? '';
const FILING_NUMBER: string = import.meta.env.VITE_FILING_NUMBER ?? '';
const FILING_SITE: string = import.meta.env.VITE_FILING_SITE_URL ?? '';

/** The two rows that follow the controller's updates. */
function VersionRow({ logic }: { logic: AboutLogic }) {
  // The subscription sits in the row and not in AboutPage, so an update from the controller
  // redraws the rows that show its values and leaves the rest of the page alone.
  useGetBuilder(logic);
  // False until the version check has answered, so the row starts with the plain arrow. With build
  // '120' installed and 121 published it turns true, and the arrow becomes 'new_version' at size
  // 50 instead of 'next' at 40.
  const fresh = logic.state.isNewVersion;
  // The package info is null until it has been read, and stays null if reading fails; the channel
  // suffix then stands alone as the value.
  return (
    <ValueRow
      title="版本更新"
      value={`${logic.packageInfo?.version ?? ''}${Channel.channel}`}
      arrowAsset={fresh ? 'new_version' : 'next'}
      arrowSize={fresh ? 50 : 40}
      onTap={() => void logic.checkAppCode()}
    />
  );
}

/**
 * Shows the measured size, such as "1.50MB" for 1,572,864 bytes. A tap does not measure again:
 * cleanCache puts the unmeasured text back, so the row then reads "0.0MB".
 */
function CacheRow({ logic }: { logic: AboutLogic }) {
  useGetBuilder(logic);
  return <ValueRow title="清除缓存" value={`${logic.state.cacheSize}MB`} onTap={() => void logic.cleanCache()} />;
}

export function AboutPage() {
  // Created in the state initializer so that redraws keep the same controller; a Get.put in the
  // body would make a new AboutLogic on each render.
  const [logic] = useState(() => Get.put(new AboutLogic()));
  useBaseStatefulState();
  // Without "as const" textAlign would widen to string, which a style property does not accept.
  const footer = { fontSize: 14, color: color(Colors.textHint), textAlign: 'center' as const, display: 'block' };
  // The growing spacer above the footer pushes it to the bottom of a tall screen. When the rows do
  // not fit, the spacer shrinks to its minimum of 20 and the column scrolls.
  return (
    <PageFrame title="关于我们" testId="about-page" background={Colors.background}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <VersionRow logic={logic} />
        <Divider indent={24} />
        <ValueRow title="用户注册和服务协议" onTap={openServiceAgreementPage} />
        <Divider indent={24} />
        <ValueRow title="个人信息保护政策" onTap={openPrivacyPolicyPage} />
        <Divider indent={24} />
        <ValueRow title="个人信息收集清单" onTap={() => void toNamed(RouteNames.verifyPrivacyPage)} />
        <Divider indent={24} />
        <ValueRow
          title={DocumentApi.shareList.title}
          onTap={() => openDocument(DocumentApi.shareList)}
        />
        <Divider indent={24} />
        <CacheRow logic={logic} />
        <div style={{ flex: 1, minHeight: 20 }} />
        <FixedSizeText style={footer}>{`客服电话: ${SERVICE_PHONE}`}</FixedSizeText>
        <div style={{ height: 20 }} />
        <button
          type="button"
          className="kvx-pressable"
          onClick={() => void toNamed(RouteNames.webViewPage, { arguments: { url: FILING_SITE, title: '备案查询' } })}
          style={{ border: 0, background: 'none', padding: 0 }}
        >
          <FixedSizeText style={footer}>{`APP备案编号: ${FILING_NUMBER} >`}</FixedSizeText>
        </button>
        <div style={{ height: 30 }} />
      </div>
    </PageFrame>
  );
}
