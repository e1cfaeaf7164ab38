// The work-center and merchant record modules: importing them registers their rows in the type table.
import './base/type_order';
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
