// Display contracts: an advertiser's contract of an area (the template) and the customer
// contracts signed from it share one record; its parameters name the goods, the screen or poster
// pictures, the shop's reward and what the sales target counts.
import { defineRecord, f } from '@/generated/json/base/record';
import { ContractListPaging } from '@/ui/page/bean/paging_entity';

/**
 * One line of goods, drawn as a table row for contracts of type 10000. Ids are text here and in
 * the records below: a value such as 9800000000000000001 is beyond 2^53 and would lose digits as a
 * number.
 */
export const ContractListSetCustomerParamTemplateProductSkus = defineRecord('ContractListSetCustomerParamTemplateProductSkus', {
  skuId: f.string(),
  skuName: f.string(),
  barcode: f.string(),
  skuCode: f.string(),
  qty: f.int(),
  memo: f.string(),
});
/**
 * The type shares its name with the constant: the constant is the record at run time, with
 * `fromJson`, and the type is the shape of its instances. The other records follow the same
 * pattern.
 */
export type ContractListSetCustomerParamTemplateProductSkus = InstanceType<typeof ContractListSetCustomerParamTemplateProductSkus>;

/**
 * A nested record is passed as a value while the module loads, so it has to be declared above the
 * record that uses it; moving it below would throw on import.
 */
export const ContractListSetCustomerParamTemplateProduct = defineRecord('ContractListSetCustomerParamTemplateProduct', {
  skus: f.list(ContractListSetCustomerParamTemplateProductSkus),
});
export type ContractListSetCustomerParamTemplateProduct = InstanceType<typeof ContractListSetCustomerParamTemplateProduct>;

/**
 * The detail page passes this `mediaResources` whole to the picture as one source, unlike the
 * contract's own field of that name, which can hold several ids joined by ||.
 */
export const ContractListSetCustomerParamTemplateMedia = defineRecord('ContractListSetCustomerParamTemplateMedia', {
  mediaResources: f.string(),
  switchSecond: f.int(),
});
export type ContractListSetCustomerParamTemplateMedia = InstanceType<typeof ContractListSetCustomerParamTemplateMedia>;

/**
 * Has the same picture field as the media record but is read only for type 30000, so a poster id
 * placed under media would not be shown for that type.
 */
export const ContractListSetCustomerParamTemplatePoster = defineRecord('ContractListSetCustomerParamTemplatePoster', {
  mediaResources: f.string(),
});
export type ContractListSetCustomerParamTemplatePoster = InstanceType<typeof ContractListSetCustomerParamTemplatePoster>;

/**
 * The single coupon of a reward. `promotionQty` is a number, and the payment table writes 张 after
 * it.
 */
export const ContractListSetCustomerParamTemplateRewardCoupon = defineRecord('ContractListSetCustomerParamTemplateRewardCoupon', {
  promotionId: f.string(),
  promotionName: f.string(),
  promotionQty: f.int(),
});
export type ContractListSetCustomerParamTemplateRewardCoupon = InstanceType<typeof ContractListSetCustomerParamTemplateRewardCoupon>;

/** One goods reward: here `qty` is text and `memo` a number, the reverse of the product lines. */
export const ContractListSetCustomerParamTemplateRewardItems = defineRecord('ContractListSetCustomerParamTemplateRewardItems', {
  salesMenuItemId: f.string(),
  salesMenuItemName: f.string(),
  unitOption: f.string(),
  unit: f.string(),
  qty: f.string(),
  memo: f.int(),
});
export type ContractListSetCustomerParamTemplateRewardItems = InstanceType<typeof ContractListSetCustomerParamTemplateRewardItems>;

/**
 * `type` says which of the two payloads counts: `coupon` for 1, `items` for 2. `cycle` and `grant`
 * are codes turned into text by `rewardCycle` and `rewardGrant`, and a code outside their tables
 * is shown as `NONE`.
 */
export const ContractListSetCustomerParamTemplateReward = defineRecord('ContractListSetCustomerParamTemplateReward', {
  cycle: f.int(),
  grant: f.int(),
  type: f.int(),
  coupon: f.obj(ContractListSetCustomerParamTemplateRewardCoupon),
  items: f.list(ContractListSetCustomerParamTemplateRewardItems),
});
export type ContractListSetCustomerParamTemplateReward = InstanceType<typeof ContractListSetCustomerParamTemplateReward>;

/**
 * One thing the sales target counts. The detail page shows only `name`, so an entry that has just
 * an id appears as an empty place in the list.
 */
export const ContractListSetCustomerParamTemplateSalesRuleIdNames = defineRecord('ContractListSetCustomerParamTemplateSalesRuleIdNames', {
  id: f.string(),
  name: f.string(),
  memo: f.string(),
});
export type ContractListSetCustomerParamTemplateSalesRuleIdNames = InstanceType<typeof ContractListSetCustomerParamTemplateSalesRuleIdNames>;

/**
 * `type` gives the kind of everything in `idNames`; with type 2 the entries are listed under sku,
 * with 5 under 品牌.
 */
export const ContractListSetCustomerParamTemplateSalesRule = defineRecord('ContractListSetCustomerParamTemplateSalesRule', {
  type: f.int(),
  idNames: f.list(ContractListSetCustomerParamTemplateSalesRuleIdNames),
});
export type ContractListSetCustomerParamTemplateSalesRule = InstanceType<typeof ContractListSetCustomerParamTemplateSalesRule>;

/**
 * Serves both `customerParamTemplate` and `customerParam` of a contract, which lets `signingBody`
 * write the first under the second's key without converting it. The detail page reads one of
 * `product`, `media` and `poster` according to the contract's type, but `reward` and `salesRule`
 * whatever the type.
 */
export const ContractListSetCustomerParamTemplate = defineRecord('ContractListSetCustomerParamTemplate', {
  product: f.obj(ContractListSetCustomerParamTemplateProduct),
  media: f.obj(ContractListSetCustomerParamTemplateMedia),
  poster: f.obj(ContractListSetCustomerParamTemplatePoster),
  reward: f.obj(ContractListSetCustomerParamTemplateReward),
  salesRule: f.obj(ContractListSetCustomerParamTemplateSalesRule),
});
export type ContractListSetCustomerParamTemplate = InstanceType<typeof ContractListSetCustomerParamTemplate>;

/** One contract: a template has no customer; a customer contract names its customer and its template (`contractId`). */
export const ContractListSet = defineRecord('ContractListSet', {
  id: f.string(),
  contractId: f.string(),
  areaId: f.string(),
  areaName: f.string(),
  advertiserId: f.string(),
  advertiserName: f.string(),
  name: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  customerParamTemplate: f.obj(ContractListSetCustomerParamTemplate),
  customerParam: f.obj(ContractListSetCustomerParamTemplate),
  type: f.int(),
  status: f.int(),
  abortContent: f.dynamic(),
  mediaResources: f.string(),
  estimatedCost: f.int(),
  actualCost: f.int(),
  /** Fen. */
  targetSales: f.int(),
  actualSales: f.int(),
  content: f.string(),
  planBoothQty: f.int(),
  actualBoothQty: f.int(),
  planCustomerQty: f.int(),
  actualCustomerQty: f.int(),
  advRewardType: f.int(),
  advRewardInfo: f.string(),
  remark: f.string(),
  memo: f.string(),
  flag: f.string(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  customerId: f.string(),
  customerName: f.string(),
  boothNames: f.string(),
  exhibitLogId: f.string(),
});
/**
 * The order of the fields above matters: the signing body keeps it, and its test compares the
 * whole key list in order. A new field therefore changes what is sent and has to be added to that
 * list. The staff and block keys are not part of this record; `signingBody` adds them.
 */
export type ContractListSet = InstanceType<typeof ContractListSet>;

/**
 * A list answer: the contracts themselves are in `set`, with the paging beside them. The field
 * names double as JSON keys, so the leading underscores of `_code` and `_message` have to stay.
 */
export const ContractListEntity = defineRecord('ContractListEntity', {
  paging: f.obj(ContractListPaging),
  set: f.list(ContractListSet),
  _code: f.string(),
  _message: f.string(),
});
export type ContractListEntity = InstanceType<typeof ContractListEntity>;
