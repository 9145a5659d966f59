/** The pages that the app opens in the system browser. `html` escapes all that goes into them. */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { wholeAmount } from './endpoints/wallet';
import { paise, rupees, World } from './world';

/**
 * Puts the content into the shared layout, with the title both in the head and as the heading.
 * `content` has to come from `html` as well, since a plain string would be escaped and show its
 * tags as text.
 */
const page = (title: string, content: ReturnType<typeof html>) =>
  html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <style>
        body {
          margin: 0;
          padding: 48px 16px;
          background: #04226a;
          color: #121a33;
          font:
            16px/1.5 system-ui,
            sans-serif;
        }
        main {
          max-width: 360px;
          margin: auto;
          padding: 24px;
          border-radius: 14px;
          background: #fff;
          overflow-wrap: anywhere;
        }
        h1 {
          margin: 0;
          font-size: 20px;
        }
        strong {
          font-size: 40px;
        }
        small {
          color: #59637f;
        }
        button {
          width: 100%;
          height: 48px;
          border: 0;
          border-radius: 14px;
          background: #14783c;
          color: #fff;
          font: inherit;
          font-weight: 700;
        }
      </style>
      <main>
        <h1>${title}</h1>
        ${content}
      </main>
    </html>`;

/**
 * Holds nothing from the request, so one copy serves both charge routes.
 */
const badOrder = page(
  'This deposit cannot be made',
  html`<p>Please go back to the app and try again.</p>`,
);

export function webPages(world: World) {
  // Gives the order with its amount in paise, or undefined when the user is unknown, the order id
  // is missing or empty, or the amount is under 25 rupees, which is 2500 paise. An amount that
  // `wholeAmount` rejects counts as 0 and fails the same test.
  const readOrder = ({ userId, amount = '', orderId }: Record<string, string | undefined>) => {
    const user = world.users.find(({ id }) => String(id) === userId);
    const sum = wholeAmount(amount) ?? 0;
    return user && orderId && sum >= paise(25) ? { user, orderId, amount: sum } : undefined;
  };

  return new Hono()
    .get('/pg/charge', (c) => {
      const order = readOrder(c.req.query());
      if (!order) return c.html(badOrder, 400);
      // The form names no action, so the browser posts to the current address and its query
      // carries the order along.
      const content = html`<p><strong>₹${rupees(order.amount)}</strong></p>
        <p>${c.req.query('name')}<br />${c.req.query('email')}<br />Order ${order.orderId}</p>
        <form method="post"><button>Pay ₹${rupees(order.amount)}</button></form>
        <p><small>This is the local service: no real money moves.</small></p>`;
      return c.html(page('Deposit to Morvex', content));
    })
    .post('/pg/charge', (c) => {
      // The order is read and checked anew, because a post need not follow a visit to the page.
      const order = readOrder(c.req.query());
      if (!order) return c.html(badOrder, 400);
      const { user, orderId, amount } = order;
      // Reloading the receipt must not pay again.
      if (!user.payments.some((payment) => payment.orderId === orderId)) {
        // The cash and its record change together with no `await` since the check above, so a
        // second post of this order finds the record.
        user.cash += amount;
        user.payments.push({ id: world.nextId(), orderId, amount, at: new Date() });
      }
      return c.html(
        page('Payment received', html`<p>You can close this page and return to the app.</p>`),
      );
    })
    .get('/download', (c) =>
      c.html(page('Update Morvex', html`<p>A real service would lead to the app store here.</p>`)),
    );
}
