// The application's colours by name, as 0xAARRGGBB numbers (`color()` of src/utils/color.ts
// turns one into CSS). The theme's own colours (src/utils/theme_utils.ts) are among them.
export const Colors = {
  /** The theme's primary: cursors, indicators, selected controls. */
  primary: 0xffff9249,
  /** The accent red of prices, badges, the add-to-cart controls and alerts. */
  red: 0xfff30000,
  /** The accent red at 20 %. */
  red20: 0x33f30000,
  /** Error red (wrong input, failed checks). */
  errorRed: 0xfff44336,
  lightRed: 0xffef9a9a,
  salmon: 0xfff49c76,
  /** Pale orange behind notes and tips. */
  paleOrange: 0xfffff5e6,
  gold: 0xffae6507,
  green: 0xff2bc488,
  brightGreen: 0xff00ff00,
  purple: 0xff8b57f2,
  cyan: 0xff00b9f1,
  /** Links and the dialogs' action texts. */
  blue: 0xff2196f3,
  linkBlue: 0xff1296db,
  darkBlue: 0xff1565c0,
  navy: 0xff1a3d8f,
  slate: 0xff868898,

  /** Titles and strong text. */
  textTitle: 0xff111111,
  /** Body text. */
  textBody: 0xff333333,
  /** Input text and the theme's input hint. */
  textInput: 0xff4f4f4f,
  /** Secondary text. */
  textSecondary: 0xff666666,
  /** Hints, placeholders and disabled text (the theme's hint colour). */
  textHint: 0xff999999,

  white: 0xffffffff,
  /** The page background (the theme's scaffold colour). */
  background: 0xfff8f8f8,
  /** Grey panels and fields on white. */
  panel: 0xfff5f5f5,
  /** The theme's divider. */
  divider: 0xffdbdada,
  /** Thin borders of cards and fields. */
  border: 0xffeae7e7,
  grey7e: 0xff7e7e7e,
  grey9e: 0xff9e9e9e,
  greyBa: 0xffbababa,
  greyBd: 0xffbdbdbd,
  greyCc: 0xffcccccc,
  greyCd: 0xffcdcdcd,
  greyDd: 0xffdddddd,
  greyEe: 0xffeeeeee,
  greyF1: 0xfff1f1f1,
  greyF2: 0xfff2f2f2,
  greyF7: 0xfff7f4f4,
  greyF9: 0xfff9f9f9,
  /** The home showcase rows' backgrounds, in turn. */
  showcasePink: 0xffffe8e5,
  showcaseCream: 0xfffff2dd,
  showcaseSky: 0xffe8f5ff,

  /** Black at the opacities of text and overlays. */
  black87: 0xde000000,
  black54: 0x8a000000,
  black38: 0x61000000,
  black12: 0x1f000000,
  black4: 0x0a000000,
  /** The dim of a sheet's or a picture viewer's backdrop. */
  scrim60: 0x99242323,
  scrim40: 0x66242323,
  /** A soft shadow. */
  shadow: 0x1f424242,
  white70: 0xb3ffffff,
  transparent: 0x00000000,
  /** Transparent white (the start of a fade from white). */
  transparentWhite: 0x00ffffff,
  /** The promotion pages' strip of several promotions. */
  promotionStrip: 0xfffff2f1,
  /** The sales ranking page: its background, its tab strip, its rank numbers and its shimmer. */
  rankingPink: 0xffea61a7,
  rankingPlum: 0xffa30b59,
  rankingNumber: 0xff5c6676,
  red60: 0x99f30000,

  // ---- Work-center dashboard and performance overview
  /** Key-figure tiles by position: value colours. */
  kpiValue0: 0xff8b57f2,
  kpiValue1: 0xffee3f4d,
  kpiValue2: 0xfff97d1c,
  kpiValue3: 0xff41ae3c,
  kpiValue4: 0xff0297f4,
  kpiValue5: 0xff34e0e6,
  /** Key-figure tiles by position: icon colours. */
  kpiIcon0: 0xfff4efff,
  kpiIcon1: 0xffffe8eb,
  kpiIcon2: 0xfffff1e7,
  kpiIcon3: 0xffe4f9e9,
  kpiIcon4: 0xffddf2ff,
  kpiIcon5: 0xffd5f7f9,
  /** Key-figure tiles by position: the placeholder gradient, top then bottom. */
  kpiWaitTop0: 0xfffaf8ff,
  kpiWaitTop1: 0xfffff6f9,
  kpiWaitTop2: 0xfffff9f5,
  kpiWaitTop3: 0xfff5fff7,
  kpiWaitTop4: 0xfff5fbff,
  kpiWaitTop5: 0xfff1fdfe,
  /** The loaded gradient starts where the placeholder's ends. */
  kpiTop0: 0xfff7f3ff,
  kpiTop1: 0xffffebee,
  kpiTop2: 0xfffff5ee,
  kpiTop3: 0xffe9f6ec,
  kpiTop4: 0xffe7f6ff,
  kpiTop5: 0xffe9feff,
  kpiBottom0: 0xfffdfcfe,
  kpiBottom1: 0xfffffcfd,
  kpiBottom2: 0xfffffdfa,
  kpiBottom3: 0xfffbfdfb,
  kpiBottom4: 0xfffbfdff,
  kpiBottom5: 0xfffaffff,
  /** Shortcut accents. */
  shortcutGreen: 0xff64d46b,
  shortcutPlum: 0xffcc5595,
  shortcutTeal: 0xff0eb0c9,
  /** Chip and chart lines. */
  chartLine: 0xffe5e5e5,
  /** The chart's tooltip ground (black at 45 %). */
  chartTooltip: 0x73000000,
  /** The performance overview: the summary band, the table's striped rows, the rank box. */
  overviewPink: 0xfffff6f7,
  tableStripe: 0xfffff9f4,
  rankBox: 0xffffd7af,
  /** The category pie: Material blue, red, green, amber and cyan. */
  pieBlue: 0xff2196f3,
  pieRed: 0xfff44336,
  pieGreen: 0xff4caf50,
  pieAmber: 0xffffc107,
  pieCyan: 0xff00bcd4,
  // Coupons, messages and purchase gifts.
  /** The countdown badge over a coupon activity's picture. */
  scrimDark: 0x4e000000,
  /** Purchase gifts: the bar's reached stretch, the chosen tile, the coupon badge, the strip. */
  giftBarRed: 0xffff808a,
  giftTileChosen: 0xfffff5dd,
  giftBadge: 0xffffabab,
  giftStrip: 0xfffff0e0,
  giftPanel: 0xfffffbf0,
  giftOrange: 0xffff7a1a,
  giftBand: 0xffffe4e4,


  // ---- The mine tab and the account pages ----
  /** Top of the mine tab's user card, fading to white. */
  minePink: 0xffffc7c7,
  /** The level badge's text. */
  mineLevel: 0xffbb3c7d,
  /** "详情>" of the purchase-gift bar and its orange accents. */
  mineOrange: 0xfff97d1c,
  /** The purchase-gift bar: the accent red at 10 %. */
  red10: 0x1af30000,
  /** Member card texts and buttons by level: no level, 1001, 1002, 1003. */
  memberNoneText: 0xffae6507,
  memberNoneButton: 0xfff4c87f,
  memberGoldText: 0xffb15800,
  memberGoldButton: 0xffdc6c03,
  memberPlatinum: 0xff58657e,
  memberDiamond: 0xff7547ce,
  /** A chosen rating reason's frame and text. */
  reasonRed: 0xffee3f4d,
  /** An unchosen rating reason's frame. */
  greyE0: 0xffe0e0e0,
  // Points page: its pink ground, the signed day's gradient and the unsigned day's ground.
  scorePink: 0xffffd8f5,
  scoreSignedTop: 0xffeb70af,
  scoreSignedBottom: 0xffbb3c7d,
  scoreDay: 0xfff5f6fa,
  // Scanner page: its black ground, its translucent round buttons and the camera error's text.
  scanGround: 0xff000000,
  scanButton: 0x4dffffff,
  scanErrorText: 0x99ffffff,
  // Prize applications: the status texts of waiting for review, to be collected, and collected or handed out.
  redeemReview: 0xfff97d1c,
  redeemCollect: 0xffff9249,
  redeemDone: 0xff2bc488,
  // Display contracts: the badge of a status outside the table.
  contractStatusOther: 0xfff97d1c,
  /** The pale red row of the customer a contract is signed with. */
  contractCustomerRow: 0x33ee3f4d,

  // ---- Wallet pages and member levels ----
  /** The wallet page's gradient below its red top. */
  walletGround: 0xfff8f8f9,
  /** The "待认证" badge's gradient. */
  walletVerifyFrom: 0xffffb072,
  walletVerifyTo: 0xfff97d1c,
  /** The "账户冻结" badge's gradient. */
  walletFrozenFrom: 0xffc4c5c7,
  walletFrozenTo: 0xffa9a9ac,
  /** The member interest cards' headline and first line, and their second line and link. */
  vipBrown: 0xff7a3e0b,
  vipLightBrown: 0xffb07a4a,
  /** The member pages' section headings and their bars. */
  vipGold: 0xfff3d9a9,
  /** The member pages' buy and renew buttons. */
  vipOrange: 0xffff6a2a,
  /** The member-centre card's level label. */
  vipBeige: 0xfffff1d6,
  /** Translucent white of the member pages' secondary texts and the bar's border. */
  white60: 0x99ffffff,
  white30: 0x4dffffff,
  /** The member pages' bottom bar. */
  vipBar: 0xe6221a14,

  // ---- Visit plans
  /** The light start of a plan card's header gradient. */
  planHeader: 0xfffdebec,
  /** A planned visit not made on its day, made on it, made on another day. */
  planNotVisited: 0xfff30000,
  planVisited: 0xff2bc488,
  planVisitedLater: 0xffff9249,
  /** The distance mark of a planned customer. */
  planDistance: 0xfff97d1c,
  /** The navigation button of a customer card and its ground. */
  navBlue: 0xff0297f4,
  navBlueSoft: 0x290297f4,
  /** The days of a visit plan on its map, in day order. */
  planDay1: 0xff00b9f1,
  planDay2: 0xfff49c76,
  planDay3: 0xff2bc488,
  planDay4: 0xff8b57f2,
  planDay5: 0xffd3f4d9,
  planDay6: 0xffae6507,
  planDay7: 0xffffabab,
  // ---- Work center customers
  /** A falling sort's arrow. */
  sortFalling: 0xff64d46b,
  /** The sign-in button and the navigation button. */
  signBlue: 0xff0297f4,
  /** The phone button. */
  callOrange: 0xfff97d1c,
  /** The member level badge. */
  levelBrown: 0xff635137,
  /** The grey box of a customer's phone and address. */
  customerBox: 0xfff6f6f7,
  /** The cart's add-on card: the top of its head strip's fade, and its dashed line. */
  addOnPink: 0xffffeaec,
  addOnDash: 0xffffb2b8,
  // ---- Staff coupons: the section bar of the sending form and the audit cards ----
  couponSectionBar: 0xffee3f4d,
  /** Colours of single views, by their look. */
  mist: 0xfff1f3f4,
  azure: 0xff0297f4,
  amber: 0xffffc107,
  black: 0xff000000,
  blush: 0xffffe6e5,
  coral: 0xffe9716e,
  coral20: 0x33ee3f4d,
  cream: 0xfffbe9cf,
  creamLight: 0xfffdf3e4,
  goldPale: 0xfffbe3bb,
  goldSoft: 0xfff3c98b,
  greyB8: 0xffb8b8b8,
  greyBb: 0xffbbb9b9,
  greyE5: 0xffe5e5e5,
  greyEb: 0xffebeaea,
  greyEc: 0xffecebeb,
  greyF0: 0xfff0f0f0,
  greyFa: 0xfffafafa,
  ivory: 0xfffdf0da,
  orange: 0xfff98021,
  paleBlue: 0xffbbdefb,
  peachPale: 0xffffeee7,
  pinkLight: 0xffffe4ec,
  pinkPale: 0xffffe7f3,
  red5: 0x0df30000,
  redPale: 0xfffff0f0,
  rosePale: 0xffffebea,
  shimmerHighlight: 0xfff7f7f7,
  whiteCool: 0xfffdfdff,
  // ---- After-sales (work center)
  /** The returnable quantities and the applied return of a line. */
  afterSalesOrange: 0xfff97d1c,
  /** The status colours of an application: pending, approved. */
  afterSalesPending: 0xff00b9f1,
  afterSalesApproved: 0xff2bc488,
  // ---- Tasks (work center)
  /** The rule block's header tint and the pending status badge's ground. */
  taskRuleTint: 0xfffde3d0,
  /** The current-value badges of the rules and the distance icon. */
  taskOrange: 0xfff97d1c,
  /** The bar before "关联客户". */
  taskBar: 0xffee3f4d,
  /** The back button's disc over a customer's photo, and while pressed. */
  taskBackDisc: 0x99555555,
  taskBackDiscPressed: 0x66999999,
  // The income ranking: the light orange ground, the rows' pale pink, the own rank's orange, the
  // own performance's red, the table head's grey and the month capsule's dark glass.
  incomeGround: 0xfffff1e4,
  incomeRowPink: 0xfffff6f4,
  incomeRankOrange: 0xffff7a1a,
  incomePerformanceRed: 0xfff5322f,
  incomeHeadGrey: 0xffb3aaa6,
  incomeRankGrey: 0xff8a8a8a,
  incomeCapsule: 0x66000000,
  // ---- Block orders (work center)
  /** An order card's status tag. */
  orderStatusTag: 0xfff49c76,
  /** An order card's payment tag. */
  orderPaymentTag: 0xffe9716e,
  /** The refund bar and the refund badge of a block order: the rating red at 20 %. */
  reasonRed20: 0x33ee3f4d,
} as const;

export type ColorName = keyof typeof Colors;

/**
 * The same colours by the part they play, for views to write instead of a colour of their own
 * (`color(Palette.text.hint)`). Each role is one of `Colors`; a colour that plays no role keeps
 * only its name there.
 */
export const Palette = {
  text: {
    /** Titles and strong text. */
    primary: Colors.textTitle,
    /** Body text. */
    body: Colors.textBody,
    /** Typed text in fields. */
    input: Colors.textInput,
    /** Secondary lines: specifications, dates, counts. */
    secondary: Colors.textSecondary,
    /** Hints, placeholders, disabled text and the values of settings rows. */
    hint: Colors.textHint,
    /** Text on the brand colour. */
    onBrand: Colors.white,
  },
  /** The accent red of selected controls, the add-to-cart controls, badges and the main buttons. */
  brand: Colors.red,
  /** The brand red at 20 % (a selected chip's ground). */
  brandSoft: Colors.red20,
  /** The theme's primary: cursors, indicators, selected switches. */
  accent: Colors.primary,
  /** Prices and amounts. */
  price: Colors.red,
  /** Wrong input and failed checks. */
  error: Colors.errorRed,
  /** Links. */
  link: Colors.blue,
  /** Lines between rows. */
  divider: Colors.divider,
  /** Thin borders of cards and fields. */
  border: Colors.border,
  /** Cards, sheets, bars and rows. */
  surface: Colors.white,
  /** Grey panels and fields on a surface. */
  panel: Colors.panel,
  /** The page behind the cards. */
  background: Colors.background,
  /** The dim behind a sheet or a picture viewer. */
  scrim: Colors.scrim60,
  /** Nothing drawn. */
  transparent: Colors.transparent,
} as const;
