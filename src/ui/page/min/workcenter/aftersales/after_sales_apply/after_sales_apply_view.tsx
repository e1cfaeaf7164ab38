// "/AfterSalesApplyPage": the order's returnable goods, single lines and combinations returned by
// whole sets; the staff member ticks what goes back and how much, then "下一步" leads to the
// commit page.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { Checkbox } from '@/widget/kvx_checkbox';
import { KvxButton } from '@/widget/kvx_button';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { CommonController } from '@/ui/common/common_controller';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { SearchAppBar } from '@/ui/page/promotion_product/promotion_app_bar';
import type { ReturnCombination, SalesDetailsSalesOrderItems } from '../after_sales_details/sales_details_entity';
import { AfterSalesAdderSubview } from './after_sales_adder_subview';
import { AfterSalesApplyLogic } from './after_sales_apply_logic';
import { InputKeyboard } from './input_keyboard';

/**
 * Writes a quantity, not an amount in fen, with a missing one shown as 0. It uses the same
 * formatter as quantityText in the entity file, so counts read alike on this page and on the
 * application cards.
 */
const q = (v: number | null | undefined) => PriceUtils.doubleToYuanDoubleString(v ?? 0);

/**
 * Gates both halves of the split return in SingeItem: the offer button while nothing is split, and
 * the row with the split count once something is. Both sit behind this one test, so an unticked
 * line shows neither.
 */
function splitOffered(l: SalesDetailsSalesOrderItems): boolean {
  // The registration test comes first, so find is reached only when the controller exists; with
  // none registered, splitting is simply off.
  const on = Get.isRegistered(CommonController) && Get.find(CommonController).isRefundOnlySplit;
  // The two line tests treat a missing value differently: a null salesUnitOption passes, since
  // only 'unit' itself is excluded, while a null selected counts as unticked.
  return on && l.salesUnitOption !== 'unit' && l.selected === true;
}

/**
 * Draws one single line and keeps no state: ticks, counts and split counts go to the logic and are
 * read back from the line on the next draw. Whole units and split units take turns here. With no
 * split count the row shows the returnable quantity and, once ticked, a stepper in steps of 0.1
 * for weighed goods or 1 otherwise; with a split count the stepper gives way to the split row.
 */
function SingeItem({ logic, line }: { logic: AfterSalesApplyLogic; line: SalesDetailsSalesOrderItems }) {
  // Zero and missing both mean that nothing is split. Confirming 5 on the keypad takes tiny from 0
  // to 5 once the logic has stored it, so the stepper goes and "拆零退: 5" appears; 删除 sends 0, which
  // brings the stepper back.
  const tiny = line.selectedCountTiny ?? 0;
  // The sales unit goes with the price, the returnable quantity and the stepper's counts; the
  // split row is labelled with line.unit instead, because its count is in that other unit.
  const unit = line.salesUnit ?? '';
  return (
    <div data-testid="singe-item" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(20)}`, borderBottom: `1px solid ${color(Palette.divider)}` }}>
      <Checkbox value={line.selected === true} onChanged={(v) => logic.tickSingle(line, v === true)} size={22} label={line.saleMenuItemTitle ?? ''} />
      <div style={{ position: 'relative', width: du(150), height: du(150), flex: 'none' }}>
        <LoadImage src={line.mediaResources} width={du(150)} height={du(150)} radius={8} fit="cover" />
        {line.isGift ? (
          <span style={{ position: 'absolute', top: 0, right: 0, background: color(Palette.brand), color: color(Palette.text.onBrand), fontSize: sp(20), padding: `0 ${du(6)}`, borderRadius: du(6) }}>赠品</span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <TipAndName name={line.saleMenuItemTitle} tips={line.afterSaleMark ? [line.afterSaleMark] : null} />
        <span style={{ fontSize: sp(26), color: color(Palette.price) }}>{`¥${PriceUtils.pennyToYuan(line.unitPrice)}/${unit}`}</span>
        {tiny === 0 ? (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(8) }}>
            <span data-testid="can-refund" style={{ fontSize: sp(24), color: color(Colors.afterSalesOrange) }}>{`可退${q(line.canRefundQuantity)}${unit}`}</span>
            {line.selected ? (
              <AfterSalesAdderSubview initCount={line.selectedCount ?? 0} maxCount={line.canRefundQuantity ?? 0} stepValue={line.isWeighted ? 0.1 : 1} onCountChanged={(v) => logic.setSingleCount(line, v)} />
            ) : null}
          </div>
        ) : null}
        {splitOffered(line) ? (
          tiny === 0 ? (
            <button
              type="button"
              data-testid="split-offer"
              style={{ alignSelf: 'flex-start', border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: color(Palette.link) }}
              onClick={() =>
                InputKeyboard.showSheetNumberWithPointNew(
                  1,
                  (text) => {
                    // The keypad was opened with step 1, so the text is either empty or plain
                    // digits without a leading zero or a point: "12" becomes 12.
                    const v = Number(text);
                    // The empty text needs its own test because Number('') is 0, a finite value,
                    // and would reach setSplitCount as the same 0 that 删除 sends. Confirming an
                    // empty field therefore changes nothing.
                    if (text !== '' && Number.isFinite(v)) logic.setSplitCount(line, v);
                  },
                  { hint: '输入拆零退货数量' },
                )
              }
            >
              点击可拆零退&gt;
            </button>
          ) : (
            <div data-testid="split-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(24) }}>
              <span>{`拆零退: ${q(tiny)} ${line.unit ?? ''}`}</span>
              <button type="button" style={{ border: 'none', background: 'none', color: color(Palette.brand), fontSize: sp(24) }} onClick={() => logic.setSplitCount(line, 0)}>
                删除
              </button>
            </div>
          )
        ) : null}
      </div>
    </div>
  );
}

/**
 * Draws a combination that goes back only by whole sets. Its lines have no tick or stepper of
 * their own: the one checkbox and the one stepper act on the group through tickCombine and
 * setCombineCount, and each line merely shows the selectedCount it holds. With group.sets at 3 the
 * row reads 可售后3组 and the stepper is bounded at 3, moving by 1.
 */
function CombineItem({ logic, group }: { logic: AfterSalesApplyLogic; group: ReturnCombination }) {
  // A combination's tick lives in the logic's map under group.key, unlike a single line, which
  // carries its own selected flag. A key not yet in the map reads as unticked.
  const ticked = logic.combineSelectedMap.get(group.key) === true;
  // Kept under the same key as the tick, so both maps must be changed with the same group.key; a
  // missing entry starts the stepper at 0.
  const sets = logic.combineCountMap.get(group.key) ?? 0;
  return (
    <div data-testid="combine-item" style={{ display: 'flex', alignItems: 'flex-start', gap: du(16), padding: du(20), borderBottom: `1px solid ${color(Palette.divider)}` }}>
      <Checkbox value={ticked} onChanged={(v) => logic.tickCombine(group, v === true)} size={22} label={group.title} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
        <div style={{ display: 'flex', gap: du(16), overflowX: 'auto' }}>
          {group.lines.map((l) => (
            <div key={String(l.id)} style={{ width: du(180), flex: 'none', display: 'flex', flexDirection: 'column', gap: du(4), fontSize: sp(22) }}>
              <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: color(Palette.text.primary) }}>{l.saleMenuItemTitle ?? ''}</span>
              <LoadImage src={l.mediaResources} width={du(120)} height={du(120)} radius={8} fit="cover" />
              <span style={{ color: color(Palette.text.secondary) }}>{`可退${q(l.canRefundQuantity)}${l.salesUnit ?? ''}`}</span>
              {(l.selectedCount ?? 0) !== 0 ? <span style={{ color: color(Palette.brand) }}>{`退${q(l.selectedCount)}${l.salesUnit ?? ''}`}</span> : null}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12), fontSize: sp(26) }}>
          <span style={{ fontWeight: 500 }}>{group.title}</span>
          <span style={{ color: color(Palette.price) }}>{`¥${PriceUtils.pennyToYuan(group.combinedPrice)}/组`}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(24), color: color(Colors.afterSalesOrange) }}>{`可售后${group.sets}组`}</span>
          {ticked ? <AfterSalesAdderSubview testId="set-stepper" initCount={sets} maxCount={group.sets} stepValue={1} unit="组" fixedValue onCountChanged={(v) => logic.setCombineCount(group, v)} /> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Ties the search bar, the two lists and the bottom bar to one logic object. Searching only
 * filters which rows are drawn; 全选, the selected total and 下一步 ask the logic, not the visible
 * rows. The checkbox passes toggleAll the wanted state, while the text button beside it passes
 * nothing and leaves the direction to the logic.
 */
export function AfterSalesApplyPage() {
  // The initializer form makes and registers the logic on the first render only. Called directly
  // in the body, it would build and put a new one on each redraw, and the ticks made so far could
  // be lost with the old one.
  const [logic] = useState(() => Get.put(new AfterSalesApplyLogic()));
  // SingeItem and CombineItem have no hook of their own, so they show a changed tick or count only
  // when this page redraws.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Taken from the unfiltered lists, so a search without a match leaves an empty card rather than
  // KvxEmpty. While both lists are empty, logic.loaded decides further: nothing is drawn until
  // loading is done, so the empty notice does not flash up first.
  const empty = logic.singeList.length === 0 && logic.combinations.length === 0;
  return (
    <PageFrame testId="after-sales-apply-page" background={Palette.background} appBar={<SearchAppBar hint="商品名称、条形码" showScan={false} onChanged={(t) => logic.onSearcherBack(t)} onSearch={(t) => logic.onSearcherBack(t)} onClear={() => logic.onSearcherBack('')} />}>
      <div style={{ flex: 1, overflowY: 'auto', padding: du(20) }}>
        {empty ? (
          logic.loaded ? <KvxEmpty /> : null
        ) : (
          <div style={{ background: color(Palette.surface), borderRadius: du(16) }}>
            {logic.singeList.filter((l) => logic.showSingeSalesOrderItemByKey(l)).map((l) => (
              <SingeItem key={String(l.id)} logic={logic} line={l} />
            ))}
            {logic.combinations.filter((c) => logic.showCombineSalesOrderItemByKey(c.lines)).map((c) => (
              <CombineItem key={c.key} logic={logic} group={c} />
            ))}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(16)} ${du(20)}`, background: color(Palette.surface), borderTop: `1px solid ${color(Palette.divider)}` }}>
        <Checkbox value={logic.isAllSelected} onChanged={(v) => logic.toggleAll(v === true)} size={22} label="全选" />
        <button type="button" style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(28) }} onClick={() => logic.toggleAll()}>
          全选
        </button>
        <span data-testid="selected-total" style={{ flex: 1, fontSize: sp(26), color: color(Palette.text.body) }}>{`已选${q(logic.selectedTotal)}件商品`}</span>
        <KvxButton text="下一步" keyName="apply-next" fontSize={sp(28)} radius={du(40)} padding={{ left: du(40), right: du(40), top: du(14), bottom: du(14) }} onPressed={() => logic.toPage()} />
      </div>
    </PageFrame>
  );
}
