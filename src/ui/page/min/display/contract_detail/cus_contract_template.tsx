// "合同模版": what the advertiser asks of the shop (the goods table, the screen advert or the
// poster), what the sales target counts and the reward, drawn from the contract's parameters.
import { Constant } from '@/res/constant';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Divider } from '@/widget/layout_primitives';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import type { ContractListSet } from '../contract_list/contract_list_entity';
import { ContractSectionTitle } from './contract_base_info';
import { NONE, paramsOf, rewardCycle, rewardGrant, rewardType, salesTargetKind } from './contract_detail_rules';
import { RowRichText } from './row_rich_text';

/**
 * Only null and undefined become `NONE`; a quantity of 0 is written 0 and an empty string stays
 * empty.
 */
const or = (v: string | number | null | undefined): string => (v == null ? NONE : String(v));

/**
 * A table built from flex rows. With no header or no rows it draws a centred `NONE` instead, which
 * callers rely on by passing empty arrays when there is nothing to show.
 */
export function TableModel({ header, rows, widths }: { header: readonly string[]; rows: readonly (readonly string[])[]; widths: readonly number[] }) {
  if (header.length === 0 || rows.length === 0) return <div style={{ textAlign: 'center', fontSize: sp(26), color: color(Colors.textBody), padding: du(10) }}>{NONE}</div>;
  // Given widths count only if there is one for each column. Otherwise the second column gets 180
  // and the rest 80, so three headers with two widths become 80, 180, 80.
  const w = widths.length === header.length ? widths : header.map((_, i) => (i === 1 ? 180 : 80));
  // Header and body cells share this style by column index. Without the fixed `minWidth` flex
  // could shrink cells differently from row to row and the columns would no longer line up.
  const cell = (i: number) => ({ width: w[i], minWidth: w[i], padding: '6px 4px', textAlign: 'center' as const, overflowWrap: 'anywhere' as const });
  return (
    <div role="region" aria-label="表格" tabIndex={0} style={{ overflowX: 'auto', border: `1px solid ${color(Colors.greyDd)}`, background: color(Colors.white), fontSize: 12, outline: 'none' }}>
      <div role="table" style={{ display: 'inline-block' }}>
        <div role="row" style={{ display: 'flex', background: color(Colors.panel), fontWeight: 'bold' }}>
          {header.map((h, i) => (
            <span role="columnheader" key={i} style={cell(i)}>{h}</span>
          ))}
        </div>
        {rows.map((r, j) => (
          <div role="row" key={j} style={{ display: 'flex', background: color(j % 2 === 0 ? Colors.white : Colors.panel) }}>
            {r.map((v, i) => (
              <span role="cell" key={i} style={cell(i)}>{v}</span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function Picture({ id }: { id: string | null | undefined }) {
  // A missing picture goes through the empty table, so it looks the same as missing goods.
  if (id == null || id === '') return <TableModel header={[]} rows={[]} widths={[]} />;
  return <LoadImage src={id} width={du(630)} height={du(420)} fit="cover" />;
}

/**
 * The contract's `type` decides which part of the parameters is read: media for 20000 and 21000,
 * poster for 30000, the goods for 10000. Other types, and a contract without a type, show `NONE`.
 */
export function DisplayInfo({ contract }: { contract: ContractListSet }) {
  const t = paramsOf(contract);
  let body;
  if (contract.type === 20000 || contract.type === 21000) body = <Picture id={t?.media?.mediaResources} />;
  else if (contract.type === 30000) body = <Picture id={t?.poster?.mediaResources} />;
  else if (contract.type === 10000) {
    const skus = t?.product?.skus ?? [];
    // The first column is the position counted from 1, not a value of the record. Without goods
    // the rows are empty and the header is not drawn either.
    body = <TableModel header={['#', '销售标题', '陈列面数', '主单位条码', 'skuId']} rows={skus.map((s, i) => [String(i + 1), or(s.skuName), or(s.qty), or(s.barcode), or(s.skuId)])} widths={[30, 180, 60, 140, 140]} />;
  } else body = <TableModel header={[]} rows={[]} widths={[]} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: du(14) }}>
      <RowRichText title="陈列类型：" content={(contract.type != null ? Constant.contractType.get(contract.type)?.trim() : undefined) ?? NONE} />
      {body}
    </div>
  );
}

/**
 * The kind serves twice, as the value of the first line and the label of the second: type 5 gives
 * 品牌 and then 品牌： before the names.
 */
export function SalesTarget({ contract }: { contract: ContractListSet }) {
  const rule = paramsOf(contract)?.salesRule;
  const kind = salesTargetKind(rule?.type);
  // A missing list shows `NONE`, but an empty one shows nothing. An entry without a name still
  // keeps its place between the separators, so a, null, b reads a、、b.
  const names = rule?.idNames == null ? NONE : rule.idNames.map((x) => x.name ?? '').join('、');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: du(14), paddingTop: du(20) }}>
      <RowRichText title="销售目标对象：" content={kind} />
      <RowRichText title={`${kind}：`} content={names} />
      <div style={{ height: du(30) }} />
      <Divider />
    </div>
  );
}

/**
 * Only the reward part that matches its `type` is drawn, 1 for the coupon and 2 for goods; other
 * codes give the empty table. The code texts above the table fall back to `NONE` one by one, so a
 * contract without a reward still shows all its labels.
 */
export function Payment({ contract }: { contract: ContractListSet }) {
  const r = paramsOf(contract)?.reward;
  let table;
  if (r?.type === 1) {
    // There is one row even when the coupon is missing; its cells then read `NONE` and the
    // quantity --张.
    table = <TableModel header={['#', '优惠券名称', '数量', '优惠券id']} rows={[['1', or(r.coupon?.promotionName), `${or(r.coupon?.promotionQty)}张`, or(r.coupon?.promotionId)]]} widths={[30, 180, 40, 140]} />;
  } else if (r?.type === 2) {
    const items = r.items ?? [];
    // Quantity and unit are joined into one cell, so 2 and 箱 read 2箱.
    table = <TableModel header={items.length > 0 ? ['#', '商品名称', '数量', '报价单id'] : []} rows={items.map((it, i) => [String(i + 1), or(it.salesMenuItemName), `${or(it.qty)}${or(it.unit)}`, or(it.salesMenuItemId)])} widths={[30, 180, 40, 140]} />;
  } else table = <TableModel header={[]} rows={[]} widths={[]} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: du(14), paddingTop: du(30) }}>
      <RowRichText title="陈列奖励类型：" content={rewardType(r?.type)} />
      <RowRichText title="奖励周期：" content={rewardCycle(r?.cycle)} />
      <RowRichText title="奖励标准：" content={rewardGrant(r?.grant)} />
      <RowRichText title="发放详情：" content="" />
      {table}
      <div style={{ height: du(30) }} />
      <Divider />
    </div>
  );
}

/**
 * The three parts each take the whole contract and find their parameters through `paramsOf`, so
 * they agree on the template's parameters before the contract's own. Each handles missing
 * parameters itself, which is why nothing is checked here.
 */
export function CusContractTemplate({ contract }: { contract: ContractListSet }) {
  return (
    <div>
      <ContractSectionTitle>合同模版</ContractSectionTitle>
      <div style={{ margin: `0 ${du(30)}`, padding: du(24), background: color(Colors.white), borderRadius: du(20), display: 'flex', flexDirection: 'column' }}>
        <DisplayInfo contract={contract} />
        <SalesTarget contract={contract} />
        <Payment contract={contract} />
      </div>
    </div>
  );
}
