// "/ContractDetailPage" (陈列详情): a customer's signed contract, read-only, or a template with
// the rows a staff member fills to sign it with a customer.
import { useState, type ReactNode } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { StringExtension } from '@/utils/string_extension';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { Icon } from '@/widget/icon';
import { BottomActionBar } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { ContractBaseInfo, ContractSectionTitle } from './contract_base_info';
import { ContractDetailLogic, DISPLAY_DATE_ID, DISPLAY_LOCATION_ID, SALES_AMOUNT_ID, SELECT_CUSTOMER_ID } from './contract_detail_logic';
import { NONE, periodEnd, periodStart, yuanText } from './contract_detail_rules';
import { CusContractTemplate } from './cus_contract_template';

/**
 * One pill-shaped line with a red star, a label and a right-aligned value. When `editable` is
 * false the button role, the spoken label, the click handler and the arrow all go together, so the
 * row is plain text and `onTap` is never called. Callers pass labels with a trailing space for the
 * gap on screen, which is trimmed for the spoken label.
 */
function EditRow({ label, value, editable, onTap, ground = Colors.white }: { label: string; value: string; editable: boolean; onTap: () => void; ground?: number }) {
  return (
    <div
      role={editable ? 'button' : undefined}
      aria-label={editable ? `${label.trim()} ${value}` : undefined}
      className={editable ? 'kvx-pressable' : undefined}
      onClick={editable ? onTap : undefined}
      style={{ margin: `0 ${du(30)}`, minHeight: du(80), padding: `0 ${du(24)}`, borderRadius: du(40), background: color(ground), display: 'flex', alignItems: 'center', gap: du(8), fontSize: sp(28), cursor: editable ? 'pointer' : 'default' }}
    >
      <span style={{ color: color(Colors.red) }}>* </span>
      <span style={{ color: color(Colors.textSecondary), flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: color(Colors.textTitle), overflowWrap: 'anywhere' }}>{value}</span>
      {editable ? <Icon name="chevron_right" size={20} color={color(Colors.textHint)} /> : null}
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div>
      <ContractSectionTitle>{title}</ContractSectionTitle>
      {children}
    </div>
  );
}

function CustomerRow({ logic }: { logic: ContractDetailLogic }) {
  // The hook stands before the early return below because React needs the same hooks in the same
  // order on each render.
  useGetBuilder(logic, SELECT_CUSTOMER_ID);
  // The empty handler only satisfies the prop type, since a row that is not editable ignores it.
  if (logic.signed) return <EditRow label="签约客户 " value={logic.customerName ?? NONE} editable={false} onTap={() => {}} ground={Colors.contractCustomerRow} />;
  const name = logic.customerInfo?.name;
  // An empty name is treated like a missing one and shows the prompt. Tapping depends on `canSign`
  // here, whereas the target, booth and period rows depend on `signed` alone.
  return <EditRow label="选择待签客户 " value={name != null && name !== '' ? name : '点击选择'} editable={logic.canSign} onTap={() => logic.selectCustomer()} ground={Colors.contractCustomerRow} />;
}

/**
 * `targetFen` stays in fen until this point; 1230 is drawn as 12.30元.
 */
function SalesAmount({ logic }: { logic: ContractDetailLogic }) {
  useGetBuilder(logic, SALES_AMOUNT_ID);
  return (
    <Section title="销售目标额">
      <EditRow label="销售目标额 " value={`${yuanText(logic.targetFen)}元`} editable={!logic.signed} onTap={() => logic.editTarget()} />
    </Section>
  );
}

function DisplayLocation({ logic }: { logic: ContractDetailLogic }) {
  useGetBuilder(logic, DISPLAY_LOCATION_ID);
  // Only a null or undefined `boothNames` shows the prompt; an empty string would be drawn as it
  // is.
  return (
    <Section title="陈列展位">
      <EditRow label="陈列展位 " value={logic.boothNames ?? '选择'} editable={!logic.signed} onTap={() => logic.editBooths()} />
    </Section>
  );
}

function DisplayDate({ logic }: { logic: ContractDetailLogic }) {
  useGetBuilder(logic, DISPLAY_DATE_ID);
  const c = logic.contractListItem;
  const range = logic.dateTimeRange;
  // A signed contract shows its stored texts unchanged, with nothing in place of a missing one. A
  // chosen range goes through the same two functions as `signingBody`, so the row reads exactly as
  // the period is sent: 28 December 2026 picked alone gives 2026-12-28 00:00:00 到 2026-12-28
  // 23:59:59.
  const value = logic.signed ? `${c.startTime ?? ''} 到 ${c.endTime ?? ''}` : range ? `${periodStart(range.start)} 到 ${periodEnd(range.end)}` : '选择时间范围';
  return (
    <Section title="陈列时间">
      <EditRow label="陈列时间 " value={value} editable={!logic.signed} onTap={() => logic.editPeriod()} />
    </Section>
  );
}

/**
 * A signed contract hides both adding and deleting, leaving its pictures for viewing.
 */
function CompanyContractTemplate({ logic }: { logic: ContractDetailLogic }) {
  // The array is made once per mount and has no setter, so the row, `AddPicView` and the callback
  // share one object. The callback joins that same array, so changes reach the logic only when
  // they are made in place. Ids a and b are handed on as a||b, the form `signingBody` takes for
  // `mediaResources`.
  const [ids] = useState<string[]>(() => (logic.signed ? StringExtension.splitImg(logic.contractListItem.mediaResources ?? '') : []));
  return (
    <Section title="合同附件">
      <div style={{ margin: `0 ${du(30)}`, padding: du(24), background: color(Colors.white), borderRadius: du(20), display: 'flex', flexDirection: 'column', gap: du(16) }}>
        <span style={{ fontSize: sp(28), color: color(Colors.textSecondary) }}>上传合同原件: </span>
        <AddPicView ids={ids} upload={(image) => logic.pictures.upload(image)} maxCount={8} crossAxisCount={4} showAdd={!logic.signed} showDelete={!logic.signed} callback={() => logic.exChangeContractPaperList(ids.join('||'))} />
      </div>
    </Section>
  );
}

/**
 * Puts the customer, contract, target, booth, period and attachment parts into one scrolling
 * column around a single logic object. That column takes the height left over, so the signing
 * button below it stays in view while the rows scroll.
 */
export function ContractDetailPage() {
  // The initialiser keeps the logic from being built again on each render.
  const [logic] = useState(() => {
    const probe = new ContractDetailLogic();
    // The logic has to exist before it can be registered, because the tag is its own
    // `customerName`. Contracts of different customers thus get separate entries, while a
    // template, whose name is missing or empty, is put without a tag.
    return probe.customerName ? Get.put(probe, { tag: probe.customerName }) : Get.put(probe);
  });
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // The opposite of `isSigned`. It decides the app bar action by itself, but the signing button
  // also needs `canSign`.
  const template = logic.customerName == null || logic.customerName === '';
  return (
    <PageFrame
      testId="contract-detail-page"
      background={Colors.background}
      appBar={template ? { title: '陈列详情', actionName: '已签客户', onAction: () => logic.toPage() } : { title: '陈列详情' }}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div role="region" aria-label="陈列详情" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none', display: 'flex', flexDirection: 'column', gap: du(10), paddingTop: du(20) }}>
        <CustomerRow logic={logic} />
        <div style={{ margin: `0 ${du(30)}` }}>
          <ContractBaseInfo contract={logic.contractListItem} />
        </div>
        <CusContractTemplate contract={logic.contractListItem} />
        <SalesAmount logic={logic} />
        <DisplayLocation logic={logic} />
        <DisplayDate logic={logic} />
        <CompanyContractTemplate logic={logic} />
        <div style={{ height: du(150), flexShrink: 0 }} />
      </div>
      {template && logic.canSign ? (
        <BottomActionBar justify="center" minHeight={140}>
          <button
            type="button"
            className="kvx-pressable"
            onClick={() => logic.createContract()}
            style={{ width: du(600), height: du(90), font: 'inherit', fontSize: sp(30), color: color(Colors.white), background: color(Colors.red), border: 'none', borderRadius: du(45), cursor: 'pointer' }}
          >
            确认签约
          </button>
        </BottomActionBar>
      ) : null}
    </PageFrame>
  );
}
