import { format } from 'date-fns/format';

import { dateTimeFormat } from '../../norvu/norvu_util';

/** The last day the delivery date picker offers. */
export const LAST_DELIVERY_DAY = new Date(2050, 0, 1);

/** The line under the date button, as in "Wednesday, March 5"; "" without a date. */
export function deliveryDateLine(date: Date | undefined): string {
  return dateTimeFormat('MMMMEEEEd', date);
}

/** The post's "sector": as in "Wed, Mar 5"; "" without a date. */
export function sectorText(date: Date | undefined): string {
  return dateTimeFormat('MMMEd', date);
}

/** The post's "Date": as in "2031-03-05 00:00:00.000"; absent (sent as "null") without a date. */
export function dateFieldText(date: Date | undefined): string | null {
  return date === undefined ? null : format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
