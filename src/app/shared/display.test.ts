import { expect, it } from 'vitest';
import { formatWhen } from './dates';
import { ShortnamePipe } from './shortname.pipe';

it.each([
  [' arjun  Dev Rao ', 'AD Rao'],
  ['Ojas', 'Ojas'],
  ['', ''],
  [null, ''],
])('shortens %j to %j', (name, short) => expect(new ShortnamePipe().transform(name)).toBe(short));

it.each([
  ['2021-05-07', '07-May-2021 12:00 AM'],
  ['2021-05-07 15:30:00', '07-May-2021 3:30 PM'],
  ['soon', ''],
  ['', ''],
])('shows the date %j as %j', (text, shown) =>
  expect(formatWhen(text, 'dd-MMM-yyyy h:mm a')).toBe(shown),
);
