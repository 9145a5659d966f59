/*
 * Builds the HTTP routes of the local service over one `World`, with a POST route for each
 * endpoint name. Sign-in and site endpoints are open; the others first pass the world's mode and
 * then a token check that finds the user. Both kinds end in `answer`, which reads the body, runs
 * the handler and turns its result or error into a response.
 */
import { Context, Hono } from 'hono';
import * as v from 'valibot';
import type { Endpoint, FormEndpoint } from '../src/app/core/api/endpoints';
import { account, entry } from './endpoints/account';
import { Call, OpenCall, Refusal } from './endpoints/call';
import { contests } from './endpoints/contests';
import { matches } from './endpoints/matches';
import { site } from './endpoints/site';
import { teams } from './endpoints/teams';
import { wallet } from './endpoints/wallet';
import { World } from './world';

/** The type makes sure that every endpoint which the app can call is served. */
const signedIn: Record<
  Exclude<Endpoint, keyof typeof site> | FormEndpoint,
  (call: Call) => unknown
> = {
  ...account,
  ...matches,
  ...contests,
  ...teams,
  ...wallet,
};

export function api(world: World): Hono {
  const routes = new Hono();

  // The handler's result is serialised at once, so handlers must return plain values and not
  // promises.
  const answer = async (c: Context, handle: (call: OpenCall) => unknown) => {
    const isForm = c.req.header('Content-Type')?.startsWith('multipart/form-data');
    const body = await (isForm ? c.req.parseBody() : c.req.json<unknown>()).catch(() => undefined);
    if (body === undefined) return c.json({ error: 'The body cannot be read.' }, 400);
    try {
      return Response.json(handle({ world, body, site: new URL(c.req.url).origin }));
    } catch (error) {
      // A refusal goes out with HTTP status 200, so the caller has to read `status` in the body to
      // notice it.
      if (error instanceof Refusal)
        return c.json({ status: 'error', data: { message: error.message } });
      if (v.isValiError(error))
        return c.json({ error: 'The body lacks what this endpoint needs.' }, 422);
      throw error;
    }
  };

  for (const [name, handle] of Object.entries({ ...entry, ...site })) {
    routes.post(`/${name}`, (c) => answer(c, handle));
  }

  for (const [name, handle] of Object.entries(signedIn)) {
    routes.post(`/${name}`, (c) => {
      // Tested before the token, so a caller who is signed out also learns of maintenance or a
      // needed update.
      if (world.mode === 'maintenance') return c.json({ maintenance_mode: true }, 503);
      if (world.mode === 'update') return c.json({ update_available: true }, 426);

      const token = c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1] ?? '';
      const user = world.tokens.get(token);
      if (!user) return c.json({ error: 'Unauthenticated.' }, 401);
      return answer(c, (call) => handle({ ...call, user, token }));
    });
  }

  return routes;
}
