// Work-center and merchant record modules: the staff dashboard, block customers, visits, coupon
// audits, block orders, tasks, visit plans and after-sales, and the merchant onboarding. One
// import line per record file (importing registers its rows).
import './base/type_order';
import './block_customer_list_entity.g';
import './sign_in_entity.g';

export {};
