// Every route of the fixture back end, one file per area (one endpoint table each). A new
// area adds one import and one spread line below; its routes read and change the store
// (mock/db.ts). They are answered in this order by one MSW handler (see ./routes.ts).
import { addressHandlers } from './address';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers } from './checkout';
import { commonHandlers } from './common';
import { createOrderHandlers } from './create_order';
import { demoHandlers } from './demo';
import { favoriteHandlers } from './favorite';
import { homeHandlers } from './home';
import { loginHandlers } from './login';
import { mapHandlers } from './map';
import { merchantHandlers } from './merchant';
import { orderHandlers } from './order';
import { payQrHandlers } from './pay_qr';
import { paymentHandlers } from './payment';
import { pickupHandlers } from './pickup';
import { productHandlers } from './product';
import { fixtureDispatcher } from './routes';
import { promotionHandlers } from './promotion';
import { resourceHandlers } from './resource';
import { searchHandlers } from './search';
import { shellHandlers } from './shell';
import { staffCustomerHandlers } from './staff_customers';
import { statisticHandlers } from './statistic';
import { webHandlers } from './web';

export const routes = [
  ...statisticHandlers,
  ...shellHandlers,
  // Before the common ones: it answers the area configuration of a shop that keeps its addresses.
  ...addressHandlers,
  // Before the common ones: it answers the full record of a staff member's customer.
  ...staffCustomerHandlers,
  ...commonHandlers,
  // The home grid's recommended goods; every other goods list goes on to the search's.
  ...homeHandlers,
  // Before the search's: the pickup strip's goods of its category.
  ...pickupHandlers,
  // Before the search's: it answers the facets of promotion and shop goods.
  ...promotionHandlers,
  // Before the catalogue's: it answers the goods list for searches and categories alike.
  ...searchHandlers,
  ...productHandlers,
  ...catalogueHandlers,
  // Before the cart's: it answers the trial with the order page's offers.
  ...createOrderHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  // Before the payments': the payment QR of a staff member's order for a customer.
  ...payQrHandlers,
  ...paymentHandlers,
  ...loginHandlers,
  ...favoriteHandlers,
  ...orderHandlers,
  ...resourceHandlers,
  ...mapHandlers,
  ...merchantHandlers,
  ...webHandlers,
  ...demoHandlers,
];

export const handlers = [fixtureDispatcher(routes)];
