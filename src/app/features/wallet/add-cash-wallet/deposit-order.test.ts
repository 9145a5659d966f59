/*
 * Pins the exact text of order numbers and deposit addresses, since the code builds both by
 * joining strings.
 */
import { expect, it } from 'vitest';
import { depositAddress, makeOrderId } from './deposit-order';

// The month counts from 0 in `Date`, so (2022, 2, 5) is 5 March and gives "202235".
it('writes the order date without leading zeros', () => {
  expect(makeOrderId(7, new Date(2022, 2, 5))).toMatch(/^[A-Z0-9]{4}_202235_7$/);
  expect(makeOrderId(7, new Date(2021, 10, 17))).toMatch(/^[A-Z0-9]{4}_20211117_7$/);
});

it('encodes every value, so that none can add to the query', () => {
  const user = { id: 7, name: "Zoë D'Sa (&userId=8)", email: 'a+b@x.in', mobile_number: null };
  expect(depositAddress('https://site', '+50', 'AB12_202235_7', user)).toBe(
    'https://site/pg/charge?amount=%2B50&email=a%2Bb%40x.in&phone=&orderId=AB12_202235_7' +
      '&productInfo=deposit&userId=7&name=Zo%C3%AB%20D%27Sa%20%28%26userId%3D8%29',
  );
});
