/*
 * Builds the two texts that a cash deposit needs: an order number and the address of the charge
 * page. The caller makes the order number first and hands it to the address builder, which encodes
 * it like the other values. Nothing is stored or sent here.
 */
import { UserRecord } from '@core/api/records/user';
import { Scalar } from '@core/api/values';

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * `Math.random()` stays below 1, so the index stays below 36; `charAt` drops its fraction, and
 * 35.9 picks "9".
 */
function makeid(length: number): string {
  return Array.from({ length }, () =>
    ID_CHARACTERS.charAt(Math.random() * ID_CHARACTERS.length),
  ).join('');
}

/** The date has no leading zeros, which is the form that the service knows. */
export function makeOrderId(userId: Scalar, date: Date): string {
  return `${makeid(4)}_${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}_${userId}`;
}

/** RFC 3986 reserves five characters that `encodeURIComponent` leaves alone. */
function encode(value: Scalar): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function depositAddress(
  site: string,
  amount: string,
  orderId: string,
  user: UserRecord,
): string {
  const query = {
    amount,
    email: user.email,
    phone: user.mobile_number,
    orderId,
    productInfo: 'deposit',
    userId: user.id,
    name: user.name,
  };
  // The pairs keep the key order of `query`. A null value keeps its key with nothing after it, as
  // in "phone=".
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encode(value ?? '')}`);
  return `${site}/pg/charge?${pairs.join('&')}`;
}
