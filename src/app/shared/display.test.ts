/*
 * Checks the texts shown for names and dates, including input that is empty or unreadable.
 */
import { expect, it } from 'vitest';
import { formatWhen, instantOf } from './dates';
import { ShortnamePipe } from './shortname.pipe';

it.each([
  [' arjun  Dev Rao ', 'AD Rao'],
  ['Ojas', 'Ojas'],
  ['', ''],
  [null, ''],
])('shortens %j to %j', (name, short) => expect(new ShortnamePipe().transform(name)).toBe(short));

// A date alone must show as local midnight, whatever the zone of the device.
it.each([
  ['2021-05-07', '07-May-2021 12:00 AM'],
  ['2021-05-07 15:30:00', '07-May-2021 3:30 PM'],
  ['2031-01-08 9:30:00', '08-Jan-2031 9:30 AM'],
  ['2031-01-09 3:30 PM', '09-Jan-2031 3:30 PM'],
  ['soon', ''],
  ['', ''],
])('shows the date %j as %j', (text, shown) =>
  expect(formatWhen(text, 'dd-MMM-yyyy h:mm a')).toBe(shown),
);

// 15:30 at an offset of +5:30 is 10:00 in UTC.
it('reads a time with its zone', () =>
  expect(instantOf('2031-01-06 15:30:00 +0530')).toBe(Date.UTC(2031, 0, 6, 10)));
