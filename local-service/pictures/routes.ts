/*
 * Serves the pictures: crests and portraits are drawn on request, banners are read from disk and
 * PAN pictures come from memory. Each route looks for an entry whose file name or path equals the
 * requested one and answers not found otherwise.
 */
import { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import type { World } from '../world';
import { crest, portrait } from './drawings';

export const BANNERS = ['pick-your-eleven', 'coastal-league', 'captain-counts'];

const SVG = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };
const JPEG = { 'Content-Type': 'image/jpeg' };

export function pictures(world: World) {
  return new Hono()
    .get('/flags/:file', (c) => {
      const side = world.sides.find(({ slug }) => `${slug}.svg` === c.req.param('file'));
      return side ? c.body(crest(side.emblem, side.kit), 200, SVG) : c.notFound();
    })
    .get('/players/:file', (c) => {
      const player = world.sides
        .flatMap(({ squad }) => squad)
        .find(({ id }) => `${id}.svg` === c.req.param('file'));
      return player
        ? c.body(portrait(player.id, player.side.kit, '#e0e5fa'), 200, SVG)
        : c.notFound();
    })
    .get('/banners/:file', async (c) => {
      const name = BANNERS.find((each) => `${each}.jpg` === c.req.param('file'));
      // The path below is built from the listed name, not from the request, so only files named in
      // BANNERS can be read.
      if (!name) return c.notFound();
      return c.body(
        new Uint8Array(await readFile(new URL(`banners/${name}.jpg`, import.meta.url))),
        200,
        JPEG,
      );
    })
    .get('/pan/:file', (c) => {
      // Stored paths begin with pictures/pan/, so this matches only while the routes are mounted
      // under /pictures. A user without a picture yields "/", which never equals a path of this
      // route.
      const picture = world.users.find(({ pan }) => `/${pan?.picture?.path ?? ''}` === c.req.path)
        ?.pan?.picture;
      return picture ? c.body(new Uint8Array(picture.jpeg), 200, JPEG) : c.notFound();
    });
}
