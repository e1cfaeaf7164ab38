// Application-wide code tables: what the pages show for the back end's numeric codes.
// No table has a default of its own; every reader supplies its fallback.
import { createRef, type RefObject } from 'react';
import { frameSize } from '../platform/app_frame';
import { box } from '../platform/kv_store';
import * as PaymentTables from './payment_tables';

type Table<V> = ReadonlyMap<number, V>;

function table<V>(rows: ReadonlyArray<readonly [number, V]>): Table<V> {
  return new Map(rows);
}

/** A screen point in CSS pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

const PROPERTY_ROWS: ReadonlyArray<readonly [number, string]> = [
  [1, '客户数'],
  [10001, '拜访数'],
  [20001, '陈列数'],
  [30001, '下单金额'],
  [30002, '下单数量'],
  [30003, '下单户均价'],
  [30004, '总户均价'],
  [30005, '客单价'],
  [30006, '退款金额'],
  [30007, '退款比例'],
  [30008, '下单客户占比'],
  [30009, '流失客户数量'],
  [30010, '流失客户占比'],
  [30011, '下单时间间隔'],
  [30012, '有下单的天数'],
  [40001, '市场调研数'],
  [50001, '店铺审核数'],
  [60001, '新客数量'],
  [70001, '收集客户数'],
  [80001, '陈列检查数'],
];

let offset: ScreenPoint | null = null;
let cartStartKey: RefObject<HTMLElement | null> | null = null;
let cartEndKey: RefObject<HTMLElement | null> | null = null;

export class Constant {
  /** The one key-value store of the application. */
  static readonly box = box;

  // ---- Orders -------------------------------------------------------------

  /** Order status texts, read by position (the order's `orderStatus`, absent counts as 0). */
  static readonly orderStatusStr: readonly string[] = [
    '',
    '待付款',
    '待出库',
    '出库中',
    '配送中',
    '已完成',
    '全部',
    '',
    '订单已取消',
  ];

  /** Titles of order events by event status. */
  static readonly statusMapTitle: Table<string> = table([
    [1, '已下单'],
    [2, '已支付'],
    [3, '已出库'],
    [4, '配送中'],
    [5, '已完成'],
    [8, '已取消'],
    [9, '已退货'],
  ]);

  static readonly statusMapSubtitle: Table<string> = table([
    [1, '您已提交了订单'],
    [2, '您已支付成功,等待发货'],
    [3, '您的订单已经出库,准备装车'],
    [4, '您的订单正在配送中,请保持电话通畅'],
    [5, '感谢您对Brondel订货平台的支持,期待与您再次相遇'],
    [8, '您的订单已取消,期待与您再次相遇'],
    [9, '您的订单已退货,期待与您再次相遇'],
  ]);

  /** Icon-font ("Iconfont") code points of order events. */
  static readonly statusMapIcon: Table<number> = table([
    [1, 0xe629],
    [2, 0xe629],
    [3, 0xe62f],
    [4, 0xe631],
    [5, 0xe85c],
    [8, 0xe629],
    [9, 0xe629],
  ]);

  /** Labels of the time lines in the order details; events without a label get no line. */
  static readonly statusMapTime: Table<string> = table([
    [1, '创建时间'],
    [2, '支付时间'],
    [4, '发货时间'],
    [8, '取消时间'],
  ]);

  /** Refund state of a staff-side block-order row. */
  static readonly refundStatus: Table<string> = table([
    [0, ''],
    [1, '退款中'],
    [2, '退款失败'],
    [3, '退款中'],
    [4, '退款成功'],
  ]);

  /** Choices of the cancellation / refund reason sheet. */
  static readonly reasons: readonly string[] = ['买错了', '我不想买了', '信息填写错误', '商品问题', '其他原因'];

  // ---- After-sales ----------------------------------------------------------

  static readonly afterSalesStatusMapStr: Table<string> = table([
    [1, '待审核'],
    [2, '审核通过'],
    [3, '审核未通过'],
    [4, '已完成'],
  ]);

  static readonly afterSalesStatusMapColor: Table<number> = table([
    [1, 0xff00b9f1],
    [2, 0xff2bc488],
    [3, 0xfff30000],
    [4, 0xff666666],
  ]);

  static readonly afterSaleTypeStr: Table<string> = table([
    [1, '退货退款'],
    [2, '仅退款'],
  ]);

  // ---- Coupons and promotions ---------------------------------------------

  static readonly couponTypeToStr: Table<string> = table([
    [10000, '单品券'],
    [10001, '单品券'],
    [20000, '单品券'],
    [20001, '单品券'],
    [20002, '类目券'],
    [20004, '类目券'],
    [20005, '类目券'],
    [20006, '类目券'],
    [20003, '品牌券'],
    [30001, '订单券'],
  ]);

  static readonly promotionTargetMapTitleVip: Table<string> = table([
    [10000, '指定商品'],
    [10001, '指定商品'],
    [20000, '指定商品'],
    [20001, '指定商品'],
    [20002, '指定类目'],
    [20004, '指定类目'],
    [20005, '指定类目'],
    [20006, '指定类目'],
    [20003, '指定品牌'],
    [30001, '订单'],
    [-1, ''],
  ]);

  static readonly couponStatus: Table<string> = table([
    [2, '未使用'],
    [3, '已使用'],
    [4, '未使用'],
    [5, '已过期'],
    [6, '已关闭'],
  ]);

  static readonly couponStatusColor: Table<number> = table([
    [2, 0xfff30000],
    [3, 0xff2bc488],
    [4, 0xfff30000],
    [5, 0xff999999],
    [6, 0xff999999],
  ]);

  static readonly promotionTypeMapTitle: Table<string> = table([
    [0, '促销'],
    [1, '折扣'],
    [2, '满减'],
    [3, '满赠'],
    [4, '抢购'],
    [6, '优惠券'],
    [7, '优惠券'],
    [8, '送券'],
  ]);

  // ---- Member levels --------------------------------------------------------

  static readonly vipDbgMap: Table<string> = table([
    [1001, 'hy_hjhy_dbg'],
    [1002, 'hy_bjhy_dbg'],
    [1003, 'hy_ryhy_dbg'],
  ]);

  static readonly swiperBgMap: Table<string> = table([
    [1001, 'hy_hjhy_swiper'],
    [1002, 'hy_bjhy_swiper'],
    [1003, 'hy_ryhy_swiper'],
  ]);

  static readonly vipBgMinMap: Table<string> = table([
    [1001, 'user_hjhy_bg'],
    [1002, 'user_bjhy_bg'],
    [1003, 'user_ryhy_bg'],
  ]);

  /** The three colours of a level's title gradient. */
  static readonly titleColorMap: Table<readonly [number, number, number]> = table([
    [1001, [0xffd38401, 0xffb05e04, 0xffb15800]],
    [1002, [0xff75819a, 0xff4e586b, 0xff5a677b]],
    [1003, [0xff9954ee, 0xff5400c7, 0xff6c0fd4]],
  ]);

  static readonly vipBgMinMapTextColor: Table<number> = table([
    [0, 0xffae6507],
    [1001, 0xffb15800],
    [1002, 0xff58657e],
    [1003, 0xff7547ce],
  ]);

  static readonly vipBgMinMapButtonColor: Table<number> = table([
    [0, 0xfff4c87f],
    [1001, 0xffdc6c03],
    [1002, 0xff58657e],
    [1003, 0xff7547ce],
  ]);

  static readonly vipDateType: Table<string> = table([
    [1, '天'],
    [2, '月'],
    [3, '年'],
  ]);

  static readonly vipGrantCycleType: Table<string> = table([
    [1, '天'],
    [2, '周'],
    [3, '月'],
  ]);

  // ---- Display contracts ------------------------------------------------------

  static readonly contractType: Table<string> = table([
    [10000, '货架陈列'],
    [20000, '电子屏广告\t'],
    [21000, '收银机广告'],
    [30000, '纸质海报'],
  ]);

  static readonly contractStatus: Table<string> = table([
    [1, '待执行'],
    [2, '执行中'],
    [3, '已到期'],
    [4, '已中止'],
  ]);

  static readonly contractStatusColor: Table<number> = table([
    [1, 0xfff97d1c],
    [2, 0xff2bc488],
    [3, 0xfff30000],
    [4, 0xfff30000],
  ]);

  /** Choices of the display-location sheet "选择展位位置". */
  static readonly boothNames: readonly string[] = [
    '收银台',
    '堆箱',
    '端头',
    '冰箱',
    '恒温箱',
    '冷冻冰柜',
    'A类货架',
    'B类货架',
    'C类货架',
    '小电子屏',
    '大电子屏',
    'LED屏',
    '收银机客显屏',
    '室内海报',
    '橱窗海报',
  ];

  // ---- Staff tasks --------------------------------------------------------------

  static readonly taskType: Table<string> = table([
    [1, '拜访'],
    [2, '陈列签约'],
    [3, '销售'],
    [4, '问券调查'],
    [5, '店铺审核'],
    [6, '新增客户'],
    [7, '商品收集'],
    [8, '陈列检查'],
  ]);

  static readonly statusText: Table<string> = table([
    [1, '未开启'],
    [2, '未完成'],
    [3, '已完成'],
    [4, '已失效'],
    [5, '待确认'],
  ]);

  static readonly statusTextColor: Table<number> = table([
    [1, 0xfff97d1c],
    [2, 0xffee3f4d],
    [3, 0xff41ae3c],
    [4, 0xff999999],
    [5, 0xfff97d1c],
  ]);

  static readonly statusBgColor: Table<number> = table([
    [1, 0xfffde3d0],
    [2, 0xfffdebec],
    [3, 0xffecf7eb],
    [4, 0xfff5f5f5],
    [5, 0xfffde3d0],
  ]);

  /** The comparison of a task rule. */
  static readonly ruleType: Table<string> = table([
    [1, '='],
    [2, '!='],
    [3, '<'],
    [4, '<='],
    [5, '>'],
    [6, '>='],
    [7, '取值范围'],
    [8, '非取值范围'],
    [9, '包含'],
    [10, '不包含'],
  ]);

  /** The measured figure of a task rule. */
  static readonly property: Table<string> = table(PROPERTY_ROWS);

  /** The same pairs as `property`, from name to code. */
  static readonly propertyInt: ReadonlyMap<string, number> = new Map(
    PROPERTY_ROWS.map(([code, name]) => [name, code] as const),
  );

  // ---- User-interface values ----------------------------------------------------

  /**
   * End point of the add-to-cart animation. Until the main tab shell sets it, it is
   * (screen width − 200, screen height − 100), taken from the viewport size at first use.
   */
  static get offset(): ScreenPoint {
    if (offset === null) {
      const { width, height } = Constant.viewportSize();
      offset = { x: width - 200, y: height - 100 };
    }
    return offset;
  }

  static set offset(point: ScreenPoint) {
    offset = point;
  }

  /** Marks the product image at the head of the purchase sheets. */
  static get cartStartKey(): RefObject<HTMLElement | null> {
    cartStartKey ??= createRef<HTMLElement>();
    return cartStartKey;
  }

  /** Marks the cart button of the purchase sheets' add-to-cart bar. */
  static get cartEndKey(): RefObject<HTMLElement | null> {
    cartEndKey ??= createRef<HTMLElement>();
    return cartEndKey;
  }

  /** The screen size used for `offset`: the phone frame's measure, a 375 × 812 phone before it draws. */
  static viewportSize: () => { width: number; height: number } = () => {
    const size = frameSize();
    return size.width > 0 && size.height > 0 ? size : { width: 375, height: 812 };
  };

  // ---- Payment ways (payment_tables.ts) --------------------------------------

  static readonly paymentChannel = PaymentTables.paymentChannel;
  static readonly payMethodInt = PaymentTables.payMethodInt;
  static readonly payTypesImags = PaymentTables.payTypesImags;
  static readonly typeToPaymentChannel = PaymentTables.typeToPaymentChannel;
  static readonly payTypesMap = PaymentTables.payTypesMap;
}
