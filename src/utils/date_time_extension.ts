// Date getters on date-time values.
import { formatDateTime } from './date_format';

export const DateTimeExtension = {
  dateTimeToString(value: Date): string {
    return formatDateTime(value, 'yyyy-MM-dd HH:mm:ss');
  },

  dateTimeToString1(value: Date): string {
    return formatDateTime(value, 'MM/dd');
  },

  /** Day 1 of the value's month at 00:00 local. */
  firstDayOfMonth(value: Date): Date {
    return new Date(value.getFullYear(), value.getMonth(), 1);
  },

  /** The last day of the value's month at 00:00 local. */
  lastDayOfMonth(value: Date): Date {
    return new Date(value.getFullYear(), value.getMonth() + 1, 0);
  },
};
