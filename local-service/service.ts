import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { api } from './api';
import { pictures } from './pictures/routes';
import { findBranch } from './sample/content';
import { webPages } from './web-pages';
import { World } from './world';

/** The contest service, its web pages and the IFSC lookup, all answering from `world`. */
export function createService(world: World) {
  // The client joins some picture folders and file names with a slash too many.
  return new Hono({ getPath: ({ url }) => new URL(url).pathname.replace(/\/{2,}/g, '/') })
    .use(cors({ maxAge: 600 }), bodyLimit({ maxSize: 4_000_000 }))
    .route('/api', api(world))
    .route('/pictures', pictures(world))
    .route('/', webPages(world))
    .get('/ifsc/:code', (c) => {
      const branch = findBranch(c.req.param('code'));
      return branch ? c.json(branch) : c.json('Not Found', 404);
    });
}
