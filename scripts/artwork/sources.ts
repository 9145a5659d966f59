/** The SVG sources of the pictures that the app and the local service need as PNG, JPEG or GIF. */
import { crest, Kit, portrait, svg } from '../../local-service/pictures/drawings';

const NAVY = '#04226a';
const INDIGO = '#2d368a';
const GREEN = '#14783c';
const AMBER = '#ffc409';
const RED = '#d8352a';
const TINT = '#e0e5fa';
const GREY = '#a9b3d6';

/**
 * Drawn with radius 20 around the origin, then turned, scaled and moved, as SVG applies the
 * transforms from right to left. A radius of 10 thus means a scale of 0.5. The seam looks nearly
 * the same after half a turn, which is why the preloader needs no more than that.
 */
const ball = (x: number, y: number, r: number, turn = 35): string =>
  `<g transform="translate(${x} ${y}) scale(${r / 20}) rotate(${turn})"><circle r="20" fill="${RED}"/>
  <path d="M-4-19.5v39M4-19.5v39" stroke="#fff" stroke-width="2" stroke-dasharray="3 2.5"/><path d="M0-20v40" stroke="#9d1f17" stroke-width="1.5"/></g>`;

/**
 * The origin lies in the upper part of the blade, and the bat turns about that point. The second
 * path lays a darker shade over the right half of the blade.
 */
const bat = (x: number, y: number, scale: number, turn: number): string =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})"><rect x="-4" y="-70" width="8" height="42" rx="4" fill="${GREEN}"/>
  <path d="M-4-32h8l9 12v76q-13 10-26 0v-76z" fill="#f3d29b"/><path d="M0-32h4l9 12v76q-6 5-13 5z" fill="#e2b973"/></g>`;

/**
 * Handles come first, so the cup covers their inner ends; the plinth and the star are laid over
 * the cup.
 */
const trophy = (x: number, y: number, scale: number): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-28-34h-14c0 20 8 28 20 30M28-34h14c0 20-8 28-20 30" fill="none" stroke="#e09f00" stroke-width="6" stroke-linejoin="round"/>
  <path d="M-30-44h60v22c0 18-10 30-24 33v15h14v10h-40V26h14V11c-14-3-24-15-24-33z" fill="${AMBER}"/><rect x="-27" y="34" width="54" height="12" rx="4" fill="#fff"/>
  <path d="M0-32l4 10 11 1-8 7 2 10-9-5-9 5 2-10-8-7 11-1z" fill="#fff"/></g>`;

/**
 * `cap` is SVG markup drawn last, so that it lies over the head. An empty string leaves the head
 * bare.
 */
const silhouette = (cap: string): string =>
  svg(
    96,
    96,
    `<path d="M0 0h96v96H0z" fill="${TINT}"/><g fill="${GREY}"><path d="M14 96c0-20 14-28 34-28s34 8 34 28z"/><rect x="31" y="21" width="34" height="42" rx="17"/></g>${cap}`,
  );

/**
 * Each look pairs a kit with the colour of the ground behind the portrait.
 */
const AVATAR_LOOKS: [Kit, string][] = [
  [{ main: NAVY, trim: AMBER }, '#cfe0ff'],
  [{ main: GREEN, trim: '#fff' }, '#ffe9a8'],
  [{ main: RED, trim: '#fff' }, '#c9efd6'],
  [{ main: '#6b3fb5', trim: AMBER }, '#ffd9cf'],
  [{ main: '#0b7f8c', trim: '#fff' }, '#e5d9ff'],
];

/**
 * Five looks forwards and then backwards make ten avatars, with `index` running from 0 to 9 so
 * that a repeated look still gets another portrait number. `slice` copies the list first, because
 * `reverse` works in place. The order decides the file numbers, so a look added in the middle
 * would renumber those after it.
 */
export const avatars = [...AVATAR_LOOKS, ...AVATAR_LOOKS.slice().reverse()].map(
  ([kit, ground], index) => portrait(index, kit, ground),
);

export const profile = silhouette('');
export const player = silhouette(`<path d="M30 35c0-24 36-24 36 0l6 4H24z" fill="${INDIGO}"/>`);

export const flag = svg(
  96,
  96,
  `<path d="M0 0h96v96H0z" fill="${TINT}"/><path d="M34 24v50" stroke="${INDIGO}" stroke-width="5" stroke-linecap="round"/><path d="M37 25h34l-8 13 8 13H37z" fill="${GREY}"/>`,
);

/**
 * `as const` makes this a tuple, so the renderer can take `[0]` and `[1]` without a check for
 * undefined.
 */
export const sampleSides = [
  crest('wave', { main: '#0b7f8c', trim: '#fff' }),
  crest('gem', { main: '#6b3fb5', trim: '#ffe9a8' }),
] as const;

/**
 * The three rows of the form lie 24 units apart, and `y` places both the bullet and its line. The
 * bat and the ball come last and overlap the clipboard.
 */
export const contract = svg(
  150,
  200,
  `<circle cx="75" cy="104" r="72" fill="${TINT}"/>
  <rect x="28" y="30" width="92" height="130" rx="12" fill="${INDIGO}"/><rect x="35" y="40" width="78" height="112" rx="7" fill="#fff"/>
  <rect x="54" y="22" width="40" height="22" rx="8" fill="${AMBER}"/>
  ${[68, 92, 116].map((y) => `<circle cx="51" cy="${y}" r="6" fill="${TINT}"/><path d="M65 ${y}h34" stroke="${TINT}" stroke-width="7" stroke-linecap="round"/>`).join('')}
  ${bat(118, 128, 0.78, 22)}${ball(34, 160, 16)}`,
);

/**
 * The speech bubble spans 138 to 216 across and 16 to 66 down without its tail. Its centre is
 * therefore (177, 41), where the middle dot sits, with the others 16 units to either side. Moving
 * the bubble means moving the dots as well.
 */
export const contactUs = svg(
  240,
  160,
  `<ellipse cx="120" cy="86" rx="104" ry="70" fill="${TINT}"/>
  <rect x="52" y="58" width="116" height="78" rx="12" fill="${INDIGO}"/><path d="M60 68l50 36 50-36" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M152 16h50a14 14 0 0114 14v22a14 14 0 01-14 14h-26l-16 14V66h-8a14 14 0 01-14-14V30a14 14 0 0114-14z" fill="${AMBER}"/>
  ${[161, 177, 193].map((x) => `<circle cx="${x}" cy="41" r="4.5" fill="${NAVY}"/>`).join('')}${ball(50, 128, 17)}`,
);

/**
 * Seven lighter stripes of 50 units, 100 apart, fill the height of 700. The boundary ellipse is
 * 500 wide on a picture of 400, so its left and right edges are cut off on purpose of scale: only
 * the curves above and below remain whole.
 */
export const ground = svg(
  400,
  700,
  `<path d="M0 0h400v700H0z" fill="#146c37"/>
  ${[0, 1, 2, 3, 4, 5, 6].map((stripe) => `<path d="M0 ${stripe * 100}h400v50H0z" fill="#17773d"/>`).join('')}
  <g fill="none" stroke="#fff" stroke-width="2"><ellipse cx="200" cy="350" rx="250" ry="336" opacity=".35"/><rect x="62" y="140" width="276" height="420" rx="138" stroke-dasharray="3 9" opacity=".4"/></g>
  <rect x="172" y="256" width="56" height="188" rx="3" fill="#d9c48a" opacity=".3"/><path d="M166 278h68M166 422h68M186 256v22M214 256v22M186 422v22M214 422v22" stroke="#fff" stroke-width="1.5" opacity=".45"/>`,
);

/** One frame of the preloader: a spinning ball, `progress` from 0 to 1 of a half turn. */
export const preloaderFrame = (progress: number): string =>
  svg(50, 50, `<path d="M0 0h50v50H0z" fill="#fff"/>${ball(25, 25, 20, progress * 180)}`);

/**
 * Text starts at x = 28 on the left, so `picture` belongs on the right, near the pale circles
 * around (200, 78). It is drawn over these and under the text. The lines do not wrap, and they go
 * into the markup unescaped, so they must be short and free of `<` and `&`. The gradient's id can
 * repeat because each banner is a document of its own.
 */
const banner = (
  from: string,
  to: string,
  lines: [string, string, string],
  picture: string,
): string =>
  svg(
    260,
    150,
    `<linearGradient id="g" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <path d="M0 0h260v150H0z" fill="url(#g)"/><g fill="#fff" opacity=".08"><circle cx="200" cy="78" r="84"/><circle cx="200" cy="78" r="54"/></g>${picture}
    <g font-family="Manrope, sans-serif" font-weight="800" fill="#fff"><text x="28" y="60" font-size="21">${lines[0]}</text><text x="28" y="84" font-size="21" fill="${AMBER}">${lines[1]}</text><text x="28" y="106" font-size="10.5" font-weight="600">${lines[2]}</text></g>`,
  );

/**
 * The keys become the file names of the rendered banners, so renaming one renames its picture.
 */
export const banners = {
  'pick-your-eleven': banner(
    NAVY,
    '#4450c4',
    ['Pick your', 'best XI', '100 credits. One team.'],
    bat(192, 78, 0.85, 28) + ball(216, 108, 14),
  ),
  'coastal-league': banner(
    '#0b4f27',
    '#1b9650',
    ['Coastal', 'League', 'Contests every day'],
    trophy(194, 76, 0.92),
  ),
  'captain-counts': banner(
    '#3b1a78',
    '#7a45cf',
    ['Captains', 'score 2x', 'Choose yours well'],
    ball(196, 76, 36),
  ),
};
