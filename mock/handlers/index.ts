// Every route of the fixture back end, one file per area (one endpoint table each, or a page's
// own data and routes). A new area adds its import and its spread line below, in any place: its
// routes read and change the store (mock/db.ts), and a route that answers only some requests of
// another area's endpoint is declared `narrow`, which is asked first (see ./routes.ts).
import { addressHandlers } from './address';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { certificationHandlers } from './certification';
import { checkoutHandlers } from './checkout';
import { commonHandlers } from './common';
import { contractHandlers } from './contract';
import { couponCentreHandlers } from './coupon_centre';
import { createOrderHandlers } from './create_order';
import { demoHandlers } from './demo';
import { favoriteHandlers } from './favorite';
import { homeHandlers } from './home';
import { loginHandlers } from './login';
import { mapHandlers } from './map';
import { minHandlers } from './min';
import { merchantHandlers } from './merchant';
import { messageHandlers } from './message';
import { orderHandlers } from './order';
import { orderCalendarHandlers } from './order_calendar';
import { payQrHandlers } from './pay_qr';
import { paymentHandlers } from './payment';
import { pickupHandlers } from './pickup';
import { productHandlers } from './product';
import { fixtureDispatcher } from './routes';
import { prizeHandlers } from './prize';
import { promotionHandlers } from './promotion';
import { qrScanHandlers } from './qr_scan';
import { purchaseGiftHandlers } from './purchase_gift';
import { resourceHandlers } from './resource';
import { scoreHandlers } from './score';
import { searchHandlers } from './search';
import { shellHandlers } from './shell';
import { staffCustomerHandlers } from './staff_customers';
import { statisticHandlers } from './statistic';
import { voucherHandlers } from './voucher';
import { walletHandlers } from './wallet';
import { webHandlers } from './web';
import { workHandlers } from './work';

export const routes = [
  ...addressHandlers,
  ...cartHandlers,
  ...catalogueHandlers,
  ...certificationHandlers,
  ...checkoutHandlers,
  ...commonHandlers,
  ...contractHandlers,
  ...couponCentreHandlers,
  ...createOrderHandlers,
  ...demoHandlers,
  ...favoriteHandlers,
  ...homeHandlers,
  ...loginHandlers,
  ...mapHandlers,
  ...merchantHandlers,
  ...messageHandlers,
  ...minHandlers,
  ...orderHandlers,
  ...orderCalendarHandlers,
  ...paymentHandlers,
  ...payQrHandlers,
  ...pickupHandlers,
  ...prizeHandlers,
  ...productHandlers,
  ...promotionHandlers,
  ...purchaseGiftHandlers,
  ...qrScanHandlers,
  ...resourceHandlers,
  ...scoreHandlers,
  ...searchHandlers,
  ...shellHandlers,
  ...staffCustomerHandlers,
  ...statisticHandlers,
  ...voucherHandlers,
  ...walletHandlers,
  ...webHandlers,
  ...workHandlers,
];

export const handlers = [fixtureDispatcher(routes)];
