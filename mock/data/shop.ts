// The distributor's shop that sells every fixture product, and the area configuration of the
// fixture deployment.

export const SHOP_ID = 8100000000000000001n;
export const SHOP_NAME = 'Brondel城南仓';
/** The smallest order the shop delivers (fen). */
export const MIN_DELIVERY = 5000;

export const AREA_CONFIGS: readonly { key: string; value: string | null; title: string }[] = [
  { key: 'ShowStockNumOnApp', value: '1', title: '显示库存' },
  { key: 'SalesItemShareUnit', value: '1', title: '多单位共享库存' },
  { key: 'ShowProductionDateForApp', value: '1', title: '显示生产日期' },
  { key: 'EnableMember', value: '1', title: '会员' },
  { key: 'EnablePurchaseGift', value: '1', title: '购物返券' },
  { key: 'EnableWatermark', value: '1', title: '水印' },
  { key: 'EnableScoreLog', value: '1', title: '积分' },
  { key: 'IsRefundOnly', value: '1', title: '仅退款' },
  { key: 'IsRefundOnlyBargain', value: '1', title: '修改金额' },
  { key: 'IsRefundOnlySplit', value: '1', title: '拆零退' },
  { key: 'ShopAddrModifyBySelf', value: null, title: '自行修改地址' },
  { key: 'PersonalInfoModifyBySelf', value: '1', title: '自行修改资料' },
  { key: 'wxMiniAppId', value: 'wxfixtureassist001', title: '门店助手' },
  { key: 'OrderOvertime', value: '2', title: '订单超时' },
  { key: 'IsOrderAudit', value: '0', title: '订单审核' },
  { key: 'IsMourn', value: '0', title: '哀悼' },
  { key: 'AfterSaleDesc', value: '签收后48小时内可申请售后。', title: '售后说明' },
  { key: 'FriendlyReminder', value: '', title: '温馨提示' },
  { key: 'PriceDesc', value: '划线价为商品的参考价，并非原价。', title: '价格说明' },
  { key: 'CustomPhone', value: '400-800-0000', title: '客服电话' },
];

/** The release the update check finds (newer than any build of the demo). */
export const LATEST_RELEASE = {
  id: 1, appName: 'Brondel订货平台', versionName: '1.1.0', version: 2, type: 1, range: '0', platform: 1, startTime: '2026-01-01 00:00:00',
  note: '1. 购物车支持多单位共享库存\n2. 修复已知问题', androidUrl: 'https://main.fixture.invalid/download/brndqox.apk', iosUrl: 'https://main.fixture.invalid/store/brndqox',
};

/** The search page's recent and popular words. */
export const SEARCH_WORDS = { keys: ['矿泉水', '方便面'], hotKeys: ['可乐', '薯片', '牛奶'] };
