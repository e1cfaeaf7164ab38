// Every record module of the application, by area; the converter imports this file so that the
// type table holds every row before the first conversion.
import './account_records';
import './shop_records_a';
import './shop_records_b';
import './core_records';
import './work_records';
