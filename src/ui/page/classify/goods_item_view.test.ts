/*
 * Checks the card facts and the product page arguments as plain values, without rendering. The
 * helper goods builds a record from the mock factories, and the card cases pass it to
 * goodsCardFacts with switches, a template count and the fixed NOW. They leave the summary
 * undefined, so its default, PromotionUtils.handlePromotion, runs on the same record and the
 * sold-out and ribbon results depend on it too.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct, makeSku } from '@mock/factories';
import { DetailsSet } from '@/records/details_entity';
import { detailsArguments, goodsCardFacts, type CardFlags } from './goods_item_view';

/**
 * Months count from zero, so this is noon on 1 June 2026, local time; the on-sale cases lie on
 * either side of it.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const FLAGS: CardFlags = { showStockNumOnApp: false, showProductionDateForApp: true, salesItemShareUnit: false };
const oneUnit = { salesUnitOptions: 'unit', saleStock: 12, productionDate: '2026-03-01' };
/**
 * A null sku gives skus: null, not an empty list. The record is spread last, so its fields win
 * over the ones set here.
 */
const goods = (record: Record<string, unknown> = {}, sku: Record<string, unknown> | null = oneUnit) =>
  DetailsSet.fromJson(makeProduct({}, { ...(sku ? { skus: [makeSku({}, sku)] } : { skus: null }), ...record }));

describe('goods card', () => {
  it.each([
    ['on sale', {}, { dimmed: false, invalid: false, overlay: null }],
    ['off the shelf', { status: 2 }, { dimmed: true, invalid: true, overlay: '已下架' }],
    ['a favourite no longer sold', { favoriteStatus: 1 }, { dimmed: true, invalid: true, overlay: null }],
    ['a lapsed favourite', { favoriteStatus: 0 }, { dimmed: true, invalid: true, overlay: null }],
    ['a favourite on sale', { favoriteStatus: 2 }, { dimmed: false, invalid: false, overlay: null }],
    ['sold out', {}, { dimmed: true, invalid: false, overlay: '补货中' }, { ...oneUnit, saleStock: 0 }],
  ])('%s', (_, record, want, sku = oneUnit) => {
    // Rows without a fourth column get oneUnit, with a stock of 12; only the sold-out row brings
    // its own sku.
    const f = goodsCardFacts(goods(record, sku), FLAGS, 1, undefined, NOW);
    expect({ dimmed: f.dimmed, invalid: f.invalid, overlay: f.overlay }).toEqual(want);
  });

  it('goods without SKUs: the goods name, 0 to buy from, no chip, dimmed as restocking', () => {
    const f = goodsCardFacts(goods({ name: '测试饮料' }, null), FLAGS, 0, undefined, NOW);
    // The five spaces after 起购 are part of the expected text.
    expect([f.name, f.purchase, f.chip, f.onSale, f.ribbon, f.dimmed, f.overlay]).toEqual(['测试饮料', '0起购     ', null, null, null, true, '补货中']);
  });

  it.each([
    ['date only', FLAGS, 1, '2026-03-01生产'],
    ['date and stock', { ...FLAGS, showStockNumOnApp: true }, 1, '2026-03-01生产 库存12'],
    ['stock rule off with two templates', { ...FLAGS, showStockNumOnApp: true }, 2, '2026-03-01生产'],
    ['stock rule off with shared units', { ...FLAGS, showStockNumOnApp: true, salesItemShareUnit: true }, 1, '2026-03-01生产'],
    ['both switches off', { ...FLAGS, showProductionDateForApp: false }, 1, null],
  ])('chip: %s', (_, flags, templates, chip) => {
    expect(goodsCardFacts(goods(), flags, templates, undefined, NOW).chip).toBe(chip);
  });

  it.each([
    ['新品|4294939209', { text: '新品', color: 0xffff9249 }],
    ['新品', { text: '', color: 0xfff49c76 }],
    ['', null],
  ])('ribbon of flags %j', (flags, ribbon) => {
    // The number after the bar is a decimal colour: 4294939209 equals 0xffff9249.
    expect(goodsCardFacts(goods({}, { ...oneUnit, flags }), FLAGS, 1, undefined, NOW).ribbon).toEqual(ribbon);
  });

  it.each([
    ['2026-06-02 08:30:45', '2026-06-02 08:30'],
    ['2026-05-01 08:30:45', null],
    ['2026-06-02', '2026-06-02'],
    ['soon', null],
  ])('on-sale time %j shows %j', (onSaleTime, shown) => {
    // 'soon' stays hidden only if its parsed value is 0 or not later than NOW.
    expect(goodsCardFacts(goods({}, { ...oneUnit, onSaleTime }), FLAGS, 1, undefined, NOW).onSale).toBe(shown);
  });

  it('last purchase shows its date; the product page opens only for whole ids of goods still sold', () => {
    expect(goodsCardFacts(goods({ lastOrderTime: '2026-05-20 10:11:12' }), FLAGS, 1, undefined, NOW).lastOrder).toBe('2026-05-20购买过');
    // Status 2 makes the card invalid but does not close the product page; the favourite status
    // and the id decide that.
    expect(detailsArguments(goods({ status: 2 }), 'c1')).toMatchObject({ productId: 299001, cusId: 'c1' });
    expect(detailsArguments(goods({ favoriteStatus: 1 }))).toBeNull();
    expect(detailsArguments(goods({ id: 'P-1' }))).toBeNull();
  });
});
