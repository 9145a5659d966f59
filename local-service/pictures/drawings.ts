/** The people and crests of the sample data. The app's own avatars are drawn from them too. */

export interface Kit {
  main: string;
  trim: string;
}

/**
 * The body goes in as it is, without escaping, so callers must pass valid SVG. The view box equals
 * the size, so one unit in a path is one pixel at natural size.
 */
export const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

const SKINS = ['#f0c29c', '#d9a074', '#b97c52', '#8f5b3a', '#e6b186'];
const HAIR = '#23202e';

/**
 * A drawing may come in two layers: behind is painted before the body and over after the face.
 * Only hair that falls behind the head needs the first.
 */
type Headwear = (kit: Kit) => { behind?: string; over: string };

/**
 * The position in this list decides who wears what, so reordering or inserting an entry changes
 * existing faces. The paths are fitted to the head that portrait draws and must move with it.
 */
const HEADWEAR: Headwear[] = [
  // Short hair
  () => ({
    over: `<path d="M29 42c-3-17 7-25 19-25s23 7 19 25l-4-11c-8 2-20 1-28-2z" fill="${HAIR}"/>`,
  }),
  // Ponytail
  () => ({
    behind: `<path d="M60 24c17 0 20 20 13 38-8-6-9-14-9-22z" fill="${HAIR}"/>`,
    over: `<path d="M29 44c-3-18 7-26 19-26s22 8 19 26c-5-3-10-9-12-15-6 7-16 11-26 15z" fill="${HAIR}"/>`,
  }),
  // Cap
  ({ main, trim }) => ({
    over: `<path d="M29 35c0-25 38-25 38 0z" fill="${main}"/><path d="M26 37c8-8 36-8 44 0-12-2-32-2-44 0z" fill="${main}" stroke="${trim}" stroke-width="2" stroke-linejoin="round"/><circle cx="48" cy="24" r="3" fill="${trim}"/>`,
  }),
  // Long hair
  () => ({
    behind: `<path d="M26 42c0-32 44-32 44 0l2 28H24z" fill="${HAIR}"/>`,
    over: `<path d="M29 42c0-28 38-28 38 0-8-2-15-7-19-13-4 6-11 11-19 13z" fill="${HAIR}"/>`,
  }),
  // Beard
  () => ({
    over: `<path d="M30 40c-3-16 6-23 18-23s21 7 18 23l-4-10H34zM30 46c2 4 4 7 8 7 5-3 15-3 20 0 4 0 6-3 8-7 1 15-8 22-18 22s-19-7-18-22z" fill="${HAIR}"/><path d="M43 56q5 4 10 0" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  }),
  // Helmet
  ({ main, trim }) => ({
    over: `<path d="M26 50V38c0-29 44-29 44 0v12h-5V36H31v14z" fill="${main}"/><path d="M27 35h42" stroke="${trim}" stroke-width="3" stroke-linecap="round"/><path d="M28 49c8 4 32 4 40 0M29 50c2 20 36 20 38 0M32 59c8 3 24 3 32 0" fill="none" stroke="#dfe4f3" stroke-width="2"/>`,
  }),
];

/** Head and shoulders of an invented person. The same number always gives the same face. */
export function portrait(number: number, kit: Kit, ground: string): string {
  // Number 13 takes skin 13 % 5 = 3 and headwear 13 % 6 = 1, the ponytail. As 5 and 6 share no
  // factor, a combination returns only after 30 numbers. The number must be whole and not
  // negative, or the lookups find nothing and fall back to empty text.
  const skin = SKINS[number % SKINS.length] ?? '';
  const { behind = '', over = '' } = HEADWEAR[number % HEADWEAR.length]?.(kit) ?? {};
  // SVG paints in document order: ground, back hair, shoulders, collar, head, eyes, mouth and then
  // headwear. The beard covers the mouth this way, which is why it brings a smile of its own.
  return svg(
    96,
    96,
    `<path d="M0 0h96v96H0z" fill="${ground}"/>${behind}
    <path d="M12 96c0-18 14-26 36-26s36 8 36 26z" fill="${kit.main}"/>
    <path d="M36 71l12 15 12-15z" fill="${kit.trim}"/>
    <g fill="${skin}"><path d="M41 58h14v13l-7 8-7-8z"/><circle cx="30" cy="45" r="4"/><circle cx="66" cy="45" r="4"/><rect x="30" y="21" width="36" height="44" rx="18"/></g>
    <g fill="${HAIR}"><circle cx="41" cy="44" r="2"/><circle cx="55" cy="44" r="2"/></g>
    <path d="M42 54q6 5 12 0" fill="none" stroke="#7a3b2a" stroke-width="2" stroke-linecap="round"/>${over}`,
  );
}

/**
 * Each path is drawn for the 96 by 96 field of crest and sits within its ring.
 */
const EMBLEMS = {
  star: 'M48 24l7 16 17 1-13 12 4 17-15-9-15 9 4-17-13-12 17-1z',
  bolt: 'M54 22L32 52h13l-4 22 23-32H50z',
  wave: 'M24 42q12-14 24 0t24 0v10q-12 14-24 0t-24 0zM24 58q12-14 24 0t24 0v6q-12 14-24 0t-24 0zM48 22a6 6 0 110 12 6 6 0 010-12',
  peak: 'M22 66l18-36 10 18 7-10 17 28z',
  crown: 'M26 34l12 12 10-18 10 18 12-12-5 32H31z',
  wing: 'M22 32l26 14 26-14-8 18-18 22-18-22z',
  flame: 'M48 22c4 14 18 18 18 33a18 18 0 01-36 0c0-7 4-11 8-15 0 6 2 8 5 9-2-10 0-19 5-27z',
  gem: 'M35 30h26l11 14-24 28-24-28z',
};

/**
 * Derived from the keys above, so a new emblem needs only its path there.
 */
export type Emblem = keyof typeof EMBLEMS;

/**
 * The main colour fills the field, a faint triangle shades the lower right half, and the trim
 * colour draws both ring and emblem.
 */
export function crest(emblem: Emblem, { main, trim }: Kit): string {
  return svg(
    96,
    96,
    `<path d="M0 0h96v96H0z" fill="${main}"/><path d="M96 0v96H0z" opacity=".12"/>
    <circle cx="48" cy="48" r="39" fill="none" stroke="${trim}" stroke-width="3"/>
    <path d="${EMBLEMS[emblem]}" fill="${trim}"/>`,
  );
}
