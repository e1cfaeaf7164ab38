// Shop-side record modules, first share: payment accounts, paging, search, promotions, gifts,
// transport, refunds and orders. One import line per record file (importing registers its rows).
import './base/type_order';
import './payment_account_entity.g';
import './search_history_entity.g';
import './keyword_entity.g';
import './product_ext_entity.g';
import './flash_sales_time_entity.g';
import './promotion_info_entity.g';
import './accumulative_gifts_list_entity.g';
import './order_item_evaluation_entity.g';
import './transport_entity.g';
import './plan_path_entity.g';
import './lbs_entity.g';
import './refund_info_entity.g';
import './refund_entity.g';
import './order_many_entity.g';
import './order_list_entity.g';
import './order_entity.g';
import './trade_detail_entity.g';
import './pay_order_entity.g';
import './order_evaluation_entity.g';
import './submit_order_entity.g';
import './order_coupon_entity.g';
import './paging_entity.g';
import './certification_log_entity.g';
import './coupon_top_statistic_entity.g';
