// "/VerificationPage": the whole application read only, saved or submitted from its bottom bar.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { PHOTO_SLOTS } from '../information/information_state';
import { InformationLogic } from '../information/information_logic';
import { photoSource, StepButtons } from '../onboarding_rows';
import { liveSteps, STEPS_GONE } from './application_input';
import { VerificationLogic } from './verification_logic';

/** The blue bar of the review and the result: title "商户进件", the back arrow only. */
const BLUE_BAR = { title: '商户进件', backgroundColor: Colors.blue, foregroundColor: Colors.white };

/**
 * A single element reused under the page heading and at the end of each Section. React elements
 * are immutable, so one instance can stand in several places.
 */
const band = <div style={{ height: du(20), background: color(Palette.background) }} />;
/**
 * The label keeps its 260 units because it may not shrink; without that a long value would squeeze
 * it and the values of neighbouring rows would no longer start at the same edge.
 */
const labelStyle: CSSProperties = { width: du(260), flexShrink: 0, color: color(Palette.text.primary) };
/**
 * Also the base of the fee table's header and rows, so that the table keeps the same side padding
 * as the labelled rows.
 */
const rowStyle: CSSProperties = { display: 'flex', padding: `${du(14)} ${du(30)}`, fontSize: sp(28), alignItems: 'flex-start' };

/**
 * The value takes the width left by the label. minWidth 0 lets it become narrower than its
 * content, and break-all wraps long unbroken text such as an account number instead of pushing it
 * out of the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={rowStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: color(Palette.text.secondary), wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/**
 * The title doubles as the accessible name of the region. The closing band is part of the section,
 * so sections can be placed one after another without separators between them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <div style={{ padding: `${du(24)} ${du(30)} ${du(8)}`, fontSize: sp(30), fontWeight: 'bold', color: color(Palette.text.primary) }}>{title}</div>
      {children}
      {band}
    </section>
  );
}

/**
 * Picks one of three renderings from the resolved source: the placeholder asset when there is
 * none, LoadImage for an http or https address, and a plain img for anything else, such as a blob:
 * or data: address. All three fill the same 300 by 200 frame, stretched if the proportions differ.
 */
function Photo({ label, path, local, editing }: { label: string; path: string | null; local: boolean; editing: boolean }) {
  const size = { width: du(300), height: du(200) };
  // A null or empty path never reaches photoSource, and an empty result from it counts as no photo
  // too, because the markup below tests for truthiness.
  const src = path ? photoSource(path, local, editing) : null;
  return (
    <Row label={label}>
      <span data-testid="review-photo" data-photo={src ? 'set' : 'empty'} style={{ display: 'inline-block', ...size, borderRadius: du(12), overflow: 'hidden' }}>
        {!src ? (
          <LoadAssetImage name="defat" width={size.width} height={size.height} fit="fill" />
        ) : /^https?:/.test(src) ? (
          <LoadImage src={src} width={size.width} height={size.height} fit="fill" radius={6} />
        ) : (
          <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
        )}
      </span>
    </Row>
  );
}

/**
 * For amounts kept as text: '' gives '--' while '0' gives '0元', so an amount left blank stays
 * distinguishable from one entered as zero.
 */
const yuan = (text: string) => (text === '' ? '--' : `${text}元`);

/**
 * Renders straight from the live state of the earlier steps and keeps no copy. The bottom buttons
 * pass only an action number, 0 or 1; the controller's state reads the live steps again at the tap
 * to build the body, so nothing shown here is handed over.
 */
export function VerificationPage() {
  // The lazy initializer registers one controller for the life of the mounted page. A plain call
  // in the body would create another on each render, each with its own sending flag, and the guard
  // against a second tap would be lost.
  const [logic] = useState(() => Get.put(new VerificationLogic()));
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every render, whether or not the steps are still there.
  useGetBuilder(logic);
  useBaseStatefulState();
  const steps = liveSteps();
  // The pictures of the last section live in the information step's state, which is looked up
  // apart from liveSteps, so registration is asked before find is called.
  const info = Get.isRegistered(InformationLogic) ? Get.find(InformationLogic).state : null;
  // Either source missing gives the same notice and no bottom bar, so there is nothing to tap. It
  // is the text that uploadMerchant shows as a toast when a step disappears after this render.
  if (!steps || !info) {
    return (
      <PageFrame appBar={BLUE_BAR}>
        <div style={{ padding: du(60), textAlign: 'center', fontSize: sp(28), color: color(Palette.text.secondary) }}>{STEPS_GONE}</div>
      </PageFrame>
    );
  }
  const { license: l, settlement: s, merchant: m, terminal: t, utils } = steps;
  // True when the application was opened with an existing detail record. Photo passes it to
  // photoSource together with the path and the local flag to resolve the address.
  const editing = utils.merchantDetail !== null;
  const cell: CSSProperties = { flex: 1, textAlign: 'center', color: color(Palette.text.secondary) };
  return (
    <PageFrame appBar={BLUE_BAR} bottomSafeArea={false}>
      <div data-testid="verification-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color(Palette.surface) }}>
        <div tabIndex={0} aria-label="进件信息核查" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(40), outline: 'none' }}>
          <div style={{ textAlign: 'center', padding: du(30), fontSize: sp(32), color: color(Palette.text.primary) }}>进件信息核查</div>
          {band}
          <Section title="执照信息">
            <Photo label="营业执照：" path={l.imgLicense} local={l.imgLicenseLocal} editing={editing} />
            <Row label="营业执照号：">{l.businessNo}</Row>
            <Row label="营业执照有效期：">{l.buinessLicenseValidity ?? ''}</Row>
            <Row label="营业执照名称：">{l.licenseName}</Row>
            <Row label="商户注册名称：">{l.merchantRegistName}</Row>
            <Row label="法人：">{l.legalName}</Row>
            <Row label="所在区域：">{l.addressPicked ?? ''}</Row>
            <Row label="详细地址：">{l.address}</Row>
          </Section>
          <Section title="结算信息">
            <Photo label="身份证头像面：" path={s.idFrontImg} local={s.idFrontLocal} editing={editing} />
            <Photo label="身份证国徽面：" path={s.idBackImg} local={s.idBackLocal} editing={editing} />
            <Photo label="银行卡正面：" path={s.idBankImg} local={s.idBankLocal} editing={editing} />
            <Row label="入账户名：">{s.accountName}</Row>
            <Row label="入款账号：">{s.accountNum}</Row>
            <Row label="身份证号：">{s.idNum}</Row>
            <Row label="有效期：">{s.idValidity ?? ''}</Row>
            <Row label="开户行：">{s.depositBank}</Row>
          </Section>
          <Section title="商户信息">
            <Row label="商户名称：">{m.merchantName}</Row>
            <Row label="联系人：">{m.contactName}</Row>
            <Row label="销售人员：">{m.salesName}</Row>
            <Row label="联系人手机：">{m.contactPhone}</Row>
            <Row label="商户类别：">{m.categoryName ?? ''}</Row>
            <Row label="商户地址：">{`${m.addressPicked ?? ''}${m.address}`}</Row>
          </Section>
          <Section title="终端信息">
            <Row label="终端数量：">{t.terminalNum}</Row>
            <Row label="销售款：">{yuan(t.salesAmount)}</Row>
            <Row label="通讯费：">{yuan(t.commFee)}</Row>
            <Row label="终端型号：">{t.productName ?? ''}</Row>
            <Row label="结算周期：">{t.settlePeriod ?? ''}</Row>
            <div style={{ ...rowStyle, color: color(Palette.text.primary) }}>
              <span style={{ ...cell, color: undefined }}>支持卡种</span>
              <span style={{ ...cell, color: undefined }}>费率%</span>
              <span style={{ ...cell, color: undefined }}>封顶（元）</span>
            </div>
            {utils.feeData.map((e, i) => (
              <div key={i} data-testid="review-fee-row" style={rowStyle}>
                <span style={cell}>{e.feeRateTypeName ?? ''}</span>
                <span style={cell}>{e.feeRatePct ?? ''}</span>
                <span style={cell}>{e.feeUpperAmtPcnt || '--'}</span>
              </div>
            ))}
          </Section>
          <Section title="图片信息">
            {[1, 3, 2, 4, 5, 6].map((kind) => {
              // The list gives the display order and its numbers count from 1: kind 3 reads
              // PHOTO_SLOTS[2] and is shown second, before kind 2. Reordering PHOTO_SLOTS would
              // therefore change which pictures appear where.
              const slot = PHOTO_SLOTS[kind - 1];
              // The map is keyed by the slot's own kind, not by the number in the list. It must
              // hold an entry for each slot listed, even one without a picture, or reading
              // pic.path would throw during the render.
              const pic = info.slots.get(slot.kind)!;
              return <Photo key={kind} label={slot.title} path={pic.path} local={pic.local} editing={editing} />;
            })}
          </Section>
        </div>
        <StepButtons left="保存，不提交" onLeft={() => logic.uploadMerchant(0)} right="提交商户" onRight={() => logic.uploadMerchant(1)} />
      </div>
    </PageFrame>
  );
}

