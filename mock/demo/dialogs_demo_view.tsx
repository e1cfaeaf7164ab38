// "/DialogsDemoPage" (demo build only): the shared cart controls, the quantity keypad, the
// payment-way sheet and the photo grid on one page, against the fixture goods of the shop.
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Constant } from '@/res/constant';
import { payWayName } from '@/res/payment_tables';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { PictureUploadState } from '@/ui/common/picture_upload_state';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { cartLinesFromProduct } from '@/ui/common/cart_line_builders';
import { DetailsSet } from '@/records/details_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { CartCircle } from '@/widget/cart_circle';
import { CartTab } from '@/widget/cart_tab';
import { KvxButton } from '@/widget/kvx_button';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { TipAndName } from '@/widget/tip_and_name';
import { endpointPath } from '@/api/endpoint';
import { CatalogueApi } from '@/api/catalogue_api';

/**
 * The path under which the page is opened.
 */
export const DIALOGS_DEMO_ROUTE = '/DialogsDemoPage';
const DEMO_STAFF = '演示业务员';

/** Goods of the fixture shown here: sales item id and the one unit offered on the card. */
const SHOWN = [
  { id: '123', tag: null },
  { id: '12', tag: 'unit' },
] as const;

/**
 * One reply paired with the cart lines built from it for the tag listed in SHOWN. Both come from
 * the same product and are stored together, so the picture, the price and the cart control of a
 * card describe the same goods.
 */
interface Card {
  product: DetailsSet;
  lines: SkuItemBean[];
}

/** Where the add-to-cart dot of a card lands (the cart button at the top). */
const CART_POINT = { x: 320, y: 40 };

/** A card redraws with its goods; its control follows the cart by itself. */
const GoodsCard = memo(function GoodsCard({ card, endOffset }: { card: Card; endOffset: { x: number; y: number } }) {
  // The first line supplies title, price and unit. It is undefined when no cart line was built
  // from the product, hence the optional access below; the card is then still drawn.
  const line = card.lines[0];
  return (
    <div data-testid={`goods-${card.product.salesMenuItemId}`} style={{ display: 'flex', gap: du(20), background: '#fff', borderRadius: 10, padding: du(20), marginBottom: du(20) }}>
      <LoadImage src={card.product.mediaResources} width={du(160)} height={du(160)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <TipAndName name={line?.saleMenuItemTitle} tips={(card.product.promotions ?? []).filter((p) => p.isDisableProduct !== true).map((p) => `${p.name}|||||${p.type}`)} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <PriceTextView price={line?.price} oldPrice={line?.originalPrice} unitName={line?.uName} />
          <CartCircle product={card.product} skuItems={card.lines} groups={[]} endOffset={endOffset} />
        </div>
      </div>
    </div>
  );
});

export function DialogsDemoPage() {
  const [net] = useState(() => new BaseGetxState());
  // Reuses the cart controller if one is registered, so this page and the other demo page work on
  // the same cart; otherwise it puts a new one.
  const [cart] = useState(() => (Get.isRegistered(CartController) ? Get.find(CartController) : Get.put(new CartController())));
  useGetBuilder(cart);
  const common = Get.find(CommonController);
  // Set once, after all goods are loaded. The card objects then keep their identity and CART_POINT
  // is a module constant, so a cart update redraws this page while the memoised cards skip theirs.
  const [cards, setCards] = useState<Card[]>([]);
  const [answer, setAnswer] = useState('');
  // One array for the life of the page, handed to AddPicView as its ids. React does not notice
  // changes inside an array, so the photo count in the heading depends on the redraw callback.
  const photos = useRef<string[]>([]).current;
  const pictures = useRef(new PictureUploadState()).current;
  // Forces a render: the number itself is never read, but it differs after each call, so React
  // does not skip the update.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Cleared by the cleanup, so replies that arrive after the page has closed no longer set its
    // state.
    let alive = true;
    void (async () => {
      // The product requests carry the customer id, so missing user information is awaited before
      // the loop. If there is still none afterwards, the id is sent as an empty text.
      if (!common.userInfoEntity) await common.getUserInfo(() => {});
      const loaded: Card[] = [];
      // One request at a time: each reply is pushed before the next request starts, which keeps
      // the cards in the order of SHOWN, 123 before 12.
      for (const { id, tag } of SHOWN) {
        await net.requestNetwork<DetailsSet>(CatalogueApi.productBySpec.method, endpointPath(CatalogueApi.productBySpec), {
          type: CatalogueApi.productBySpec.reply,
          isShow: false,
          queryParameters: { customerId: common.userInfoEntity?.customerId ?? '', salesMenuItemId: id },
          // An empty reply adds nothing, so that goods simply has no card and the others still
          // appear.
          onSuccess: (product) => {
            if (product) loaded.push({ product, lines: cartLinesFromProduct(product, tag) });
          },
        });
      }
      if (alive) setCards(loaded);
    })();
    return () => {
      alive = false;
    };
  }, [common, net]);

  // Recomputed on each render from the bound cart, with a missing price or count taken as 0. Two
  // pieces at 250 and one at 1000 make 1500. At 0 the pay button gets no handler.
  const amount = cart.cartSkuList.reduce((sum, l) => sum + (l.price ?? 0) * (l.count ?? 0), 0);
  // Ways and pictures are passed as two lists matched by position, so the pictures are mapped from
  // the same ways array; a way without a picture gets an empty text to keep the places aligned.
  // The answer callback accepts a missing way or account and prints 无 for it.
  const pay = () => {
    const ways = common.getPayType();
    DialogUtils.showPaymentMode(
      amount,
      ways,
      ways.map((w) => Constant.payTypesImags.get(w) ?? ''),
      (way, account) => setAnswer(`支付方式:${way == null ? '无' : payWayName(way)} 抵扣账户:${account?.acctName ?? '无'}`),
    );
  };

  return (
    <div data-testid="dialogs-demo" style={{ position: 'absolute', inset: 0, background: '#F7F4F4', overflow: 'auto', padding: du(24), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: du(24) }}>
        <span style={{ fontSize: du(34), color: '#111' }}>下单控件演示</span>
        <CartTab title="购物车" width={du(120)} img="main_cart1" />
      </div>
      {cards.map((card) => (
        <GoodsCard key={card.product.salesMenuItemId} card={card} endOffset={CART_POINT} />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#fff', borderRadius: 10, padding: du(20), marginBottom: du(20) }}>
        <span data-testid="demo-total" style={{ fontSize: du(30), color: '#111' }}>{`合计 ¥${PriceUtils.pennyToYuan(amount)}`}</span>
        <KvxButton text="去支付" keyName="demo-pay" onPressed={amount > 0 ? pay : undefined} width={du(200)} height={du(72)} fontSize={du(30)} shrinkWrap />
      </div>
      {answer !== '' ? (
        <div data-testid="pay-answer" style={{ background: '#fff', borderRadius: 10, padding: du(20), marginBottom: du(20), fontSize: du(28), color: '#333' }}>
          {answer}
        </div>
      ) : null}
      <div style={{ background: '#fff', borderRadius: 10, padding: du(20) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: du(28), color: '#666', marginBottom: du(16) }}>
          <span>{`上传图片 (${photos.length}/4)`}</span>
          {/* The staff's photos carry the watermark: the demo can upload as a staff member. */}
          <label style={{ display: 'inline-flex', alignItems: 'center', gap: du(8) }}>
            <input
              type="checkbox"
              aria-label="以业务员身份上传"
              checked={common.userInfoEntity?.staffName != null}
              onChange={(e) => {
                const user = common.userInfoEntity;
                // With no user loaded there is nothing to change, and the box stays unticked
                // because its state is derived from the user's staffName.
                if (!user) return;
                // Builds a new entity from the user's JSON with only staffName replaced: the demo
                // name when ticked, null when not. If fromJson yields nothing, the former user is
                // kept. The result is stored on the shared controller, so it outlives this page.
                common.userInfoEntity = UserInfoEntity.fromJson({ ...user.toJson(), staffName: e.target.checked ? DEMO_STAFF : null }) ?? user;
                // This page is not bound to the common controller, so without the redraw the box
                // would not show the new staffName.
                redraw();
              }}
            />
            以业务员身份上传
          </label>
        </div>
        <AddPicView ids={photos} upload={(image) => pictures.upload(image)} maxCount={4} crossAxisCount={4} callback={redraw} />
      </div>
    </div>
  );
}
