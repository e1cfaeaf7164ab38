// The fixture back end of the work center: the dashboard's figures, the customers of the staff's
// blocks (sorted, searched, by distance), the customer analysis, visit sign-in and sign-out,
// visits and visit plans, coupon applications and their decisions, block orders, tasks, and the
// after-sales orders, applications and refund trial. Only a staff session is answered; the
// customers, visits, plans, applications and after-sales live in the store (`db.work`).
// One file per section under work/; the order of the sections is the order MSW tries them in.
import { dashboardHandlers } from '@mock/handlers/work/dashboard';
import { customersHandlers } from '@mock/handlers/work/customers';
import { visitsHandlers } from '@mock/handlers/work/visits';
import { staffCouponsHandlers } from '@mock/handlers/work/staff_coupons';
import { couponApplicationsHandlers } from '@mock/handlers/work/coupon_applications';
import { blockOrdersHandlers } from '@mock/handlers/work/block_orders';
import { tasksHandlers } from '@mock/handlers/work/tasks';
import { afterSalesHandlers } from '@mock/handlers/work/after_sales';
import { customerDataHandlers } from '@mock/handlers/work/customer_data';

export const workHandlers = [...dashboardHandlers, ...customersHandlers, ...visitsHandlers, ...staffCouponsHandlers, ...couponApplicationsHandlers, ...blockOrdersHandlers, ...tasksHandlers, ...afterSalesHandlers, ...customerDataHandlers];
