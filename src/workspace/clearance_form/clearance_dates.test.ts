/*
 * Checks the three delivery date texts against one table, so each date is tested in all its forms,
 * and a missing date as well.
 */
import { dateFieldText, deliveryDateLine, sectorText } from './clearance_dates';

describe('delivery date texts', () => {
  // Months count from 0 in the Date constructor, so `new Date(2031, 2, 5)` is March 5. The dates
  // are local midnights, which is why each expected time is 00:00:00.000.
  test.each<[string, Date | undefined, string, string, string | null]>([
    [
      'a day in March',
      new Date(2031, 2, 5),
      'Wednesday, March 5',
      'Wed, Mar 5',
      '2031-03-05 00:00:00.000',
    ],
    [
      "the year's last day",
      new Date(2049, 11, 31),
      'Friday, December 31',
      'Fri, Dec 31',
      '2049-12-31 00:00:00.000',
    ],
    [
      'the last day offered',
      new Date(2050, 0, 1),
      'Saturday, January 1',
      'Sat, Jan 1',
      '2050-01-01 00:00:00.000',
    ],
    ['no date chosen', undefined, '', '', null],
  ])('%s: shown line, "sector" and "Date"', (_case, date, line, sector, dateField) => {
    expect(deliveryDateLine(date)).toBe(line);
    expect(sectorText(date)).toBe(sector);
    expect(dateFieldText(date)).toBe(dateField);
  });
});
