// Shop-side record modules: one import line per record file (importing registers its rows).
// Products and SKUs, category tree, area configuration, home layout, cart and trial, server cart,
// buy again, customer, wallet changes, cashier, coupons and coupon activities.
import './base/type_order';
import '@/records/details_entity';
import '@/ui/page/classify/category_all_entity';
import '@/ui/page/details/is_collect_entity';
import '@/ui/page/details/product_details_entity';
import '@/ui/page/bean/area_config_entity';
import '@/ui/page/bean/ads_entity';
import '@/ui/page/bean/ali_entity';
import '@/ui/page/home/home_top_entity';
import '@/records/homes_entity';
import '@/ui/page/home/promotion_list_entity';
import '@/records/cart_trial2_entity';
import '@/ui/page/cart/batch_assigne_entity';
import '@/ui/page/cart/cart_list_from_onlin_entity';
import '@/ui/page/cart/cart_trial_entity';
import '@/ui/page/order/create_order/creat_order_entity';
import '@/ui/page/order/buy_again/buy_again_entity';
import '@/ui/page/min/order_group_info_entity';
import '@/ui/page/min/wallet/account_type_entity';
import '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import '@/records/customer_entity';
import '@/ui/page/coupon/get_coupon_entity';
import '@/ui/page/coupon/release_coupon_entity';

export {};
