// Work-center and merchant record modules: the staff dashboard, block customers, visits, coupon
// audits, block orders, tasks, visit plans and after-sales, and the merchant onboarding. One
// import line per record file (importing registers its rows).
import './base/type_order';
import './block_customer_list_entity.g';
import './kpi_entity.g';
import './vod_entity.g';
import './chart_bean_entity.g';
import './block_list_entity.g';
import './staff_info_entity.g';
import './order_over_view_info_entity.g';
import './send_coupon_audit_entity.g';
import './customer_analysis_entity.g';
import './staff_evaluation_info_entity.g';
import './sign_in_entity.g';
import './visit_list_entity.g';
import './in_come_rank_entity.g';
import './work_order_entity.g';
import './task_item_entity.g';
import './task_customer_entity.g';
import './task_detail_entity.g';
import './task_entity.g';
import './visit_look_plan_title_entity.g';
import './after_sales_tab_item_entity.g';
import './after_sales_apply_entity.g';
import './applyed_details_entity.g';
import './sales_details_entity.g';
import './actual_refund_amount_entity.g';
import './merchant_stock_save_entity.g';
import './upload_file_entity.g';
import './merchant_detail_entity.g';
import './merchant_status_entity.g';
import './get_common_dic_code_entity.g';
import './get_operation_entity.g';
import './get_mcc_type_entity.g';
import './get_dic_code_entity.g';
import './province_data_entity.g';
import './city_data_entity.g';
import './open_account_bank_entity.g';
import './credentials_type_entity.g';
import './contract_apply_entity.g';
import './contract_query_entity.g';
import './contract_download_entity.g';

export {};
import './contract_list_entity.g';
