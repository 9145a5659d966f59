/** Measures the production build in Chromium on a slowed processor. Run by `npm run bench`. */
import { Browser, CDPSession, chromium, expect } from '@playwright/test';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { Phone } from '../e2e/support/phone';
import { matchStorage } from '../e2e/support/screens';
import { PHONE, Stage } from '../e2e/support/stage';
import { legalEleven, ROLE_TABS } from '../e2e/support/teams';
import { fillContest } from '../local-service/sample/cricket';
import { FIRST_LOAD_BUDGET_KB, firstLoadKb } from './first-load.mjs';

const SLOWDOWN = 4;
/**
 * An odd number, so the median is a value that was really measured: the sixth of eleven.
 */
const RUNS = 11;
/**
 * Throughput is given in bytes per second, hence the division by 8: 1.6 Mbit/s are 200,000 bytes.
 */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** Notes, inside the page, the moments and figures that the measurements read afterwards. */
const PROBES = `
  window.__name = (fn) => fn; // tsx wraps the functions that are sent into the page in this.
  window.probe = { tapAt: 0, paints: [], shift: 0, overlayGoneAt: 0, rowsPaintedAt: 0 };
  const afterPaint = (note) => requestAnimationFrame(() => setTimeout(note));
  addEventListener('click', ({ timeStamp }) => {
    probe.tapAt = timeStamp;
    // Two frames: the app may draw its change in the next one only.
    requestAnimationFrame(() => afterPaint(() => probe.paints.push(performance.now() - timeStamp)));
  }, true);
  new PerformanceObserver((list) => {
    if (document.querySelector('app-match-timeline')) for (const { value } of list.getEntries()) probe.shift += value;
  }).observe({ type: 'layout-shift' });
  let hadOverlay = false, hadRows = false;
  new MutationObserver(() => {
    const hasOverlay = !!document.querySelector('ion-loading');
    const hasRows = !!document.querySelector('app-leader-board button');
    if (hadOverlay && !hasOverlay) probe.overlayGoneAt = performance.now();
    if (!hadRows && hasRows) afterPaint(() => (probe.rowsPaintedAt = performance.now()));
    [hadOverlay, hadRows] = [hasOverlay, hasRows];
  }).observe(document, { childList: true, subtree: true });
  performance.setResourceTimingBufferSize(100000);
`;

/**
 * Takes the nearest rank and does not interpolate: of 44 values, a share of 0.75 picks the 33rd.
 * The copy keeps the caller's order, and an empty list gives NaN.
 */
function percentile(values: number[], share: number): number {
  return [...values].sort((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN;
}

async function median(measure: () => Promise<number>): Promise<number> {
  const values = [];
  // One run after another, as parallel runs would compete for the processor and spoil the times.
  for (let run = 0; run < RUNS; run++) values.push(await measure());
  return percentile(values, 0.5);
}

/** A copy of the build in which every text has a compressed twin, as on a real server. */
function compressedCopy(): string {
  // A new temporary folder leaves `www` untouched. The caller has to remove it.
  const root = mkdtempSync(join(tmpdir(), 'morvex-'));
  cpSync('www', root, { recursive: true });
  // The list is complete before the first twin is written, so the `.br` files are not visited
  // themselves.
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const path = join(root, file);
    if (/\.(html|js|css|svg)$/.test(file))
      writeFileSync(`${path}.br`, brotliCompressSync(readFileSync(path)));
  }
  return root;
}

/** From a first visit, with nothing in the cache, to the paint of the splash with its logo. */
async function timeToLogo(browser: Browser, { appUrl }: Stage): Promise<number> {
  // A page opened from the browser gets a context of its own, and with it an empty cache. The
  // slowdown and the network limits apply to this page alone, so they are set again for each run.
  const page = await browser.newPage(PHONE);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  // Checks once per frame until the logo has loaded, which a natural width above 0 shows, and is
  // visible. The timeout then lets the frame be painted before the clock is read.
  // `performance.now()` counts from the start of the navigation, so the result is the whole wait.
  await page.addInitScript(`window.logoAt = new Promise(function check(done) {
    const logo = document.querySelector('app-splash img');
    const shown = logo?.naturalWidth && logo.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown) setTimeout(() => done(performance.now()));
    else requestAnimationFrame(() => check(done));
  })`);
  // Returns once the navigation is committed; waiting for the page to load is left to the promise
  // above.
  await page.goto(appUrl, { waitUntil: 'commit' });
  const time = await page.evaluate<number>('logoAt');
  await page.close();
  return time;
}

async function tapToPaint(phone: Phone): Promise<number> {
  await phone.open('/create-team?type=3', { ...phone.signedIn(), ...matchStorage(phone.match()) });
  const times: number[] = [];
  // Removing the eleven players empties the team, so the second round can add them again. That
  // makes 44 taps.
  for (const action of ['Add', 'Remove', 'Add', 'Remove']) {
    for (const player of legalEleven(phone.match())) {
      await phone.selectSegment(ROLE_TABS[player.role]);
      await phone.tap(`${action} ${player.name}`);
      times.push(await phone.page.evaluate<number>('probe.paints.at(-1)'));
    }
  }
  return percentile(times, 0.75);
}

async function overlayLag(phone: Phone): Promise<number> {
  await phone.open('/tabs/home');
  return median(async () => {
    await phone.openMatch(phone.match());
    // The latest end of an API answer is taken from the page's own resource timings, on the same
    // clock as the probe. PROBES enlarges the buffer for these entries, as the browser would
    // otherwise stop recording once it is full.
    const lag = await phone.page.evaluate<number>(`probe.overlayGoneAt - Math.max(
      ...performance.getEntriesByType('resource').filter(({ name }) => name.includes('/api/')).map(({ responseEnd }) => responseEnd))`);
    await phone.tap('Back');
    return lag;
  });
}

/** From the tap on a contest to the first rows of its leader board, without the tap between. */
async function leaderBoardOpening(phone: Phone, entries: number): Promise<number> {
  const { page, stage } = phone;
  const match = phone.match('finished');
  const contest = phone.contest(match);
  const all = contest.entries;
  // Only the user's own teams stay before the refill, so the second call does not build on the
  // rivals of the first.
  contest.entries = all.filter((team) => team.owner === phone.user());
  fillContest(stage.world, contest, entries);
  // Answered from memory: the time that the stand-in service takes to rank them is not the app's.
  let ranking: string | undefined;
  // The first request fetches the real ranking and later ones reuse its text. Each gets a new
  // `Response`, because a body can be read only once.
  stage.trick(
    'leader_board',
    async (real) => new Response((ranking ??= await (await real()).text())),
  );

  await phone.open('/select-contest', { ...phone.signedIn(), ...matchStorage(match) });
  return median(async () => {
    await phone.button('₹10000').click();
    // Only an answer that started after this tap counts; those of earlier runs are still in the
    // list. The screen is ready when the tabs are there and the loading overlay is gone.
    const opening = await page.evaluate<number>(`new Promise(function check(done) {
      const answered = performance.getEntriesByType('resource').some(({ name, startTime }) => name.endsWith('leader_board') && startTime > probe.tapAt);
      const shown = answered && document.querySelector('app-prize-details ion-segment') && !document.querySelector('ion-loading');
      requestAnimationFrame(() => (shown ? setTimeout(() => done(performance.now() - probe.tapAt)) : check(done)));
    })`);
    await phone.settle();
    await phone.selectSegment('Ranklist');
    await expect(phone.button(/^Joined with/).first()).toBeVisible();
    // Selecting the tab was a click too, so `probe.tapAt` now holds that later moment. The sum is
    // thus two separate waits, without the pause between them.
    const listing = await page.evaluate<number>('probe.rowsPaintedAt - probe.tapAt');
    await phone.tap('Back');
    return opening + listing;
  });
}

/**
 * The probe adds up shifts only while the match timeline is on the page. Waiting for a quiet
 * network lets late content arrive and be counted.
 */
async function layoutShift(phone: Phone): Promise<number> {
  await phone.open('/tabs/home');
  await phone.page.waitForLoadState('networkidle');
  return phone.page.evaluate<number>('probe.shift');
}

async function heapGrowthMb(phone: Phone, devTools: CDPSession): Promise<number> {
  // Garbage is collected before the reading, so the figure shows what is still held and not what
  // merely awaits collection.
  const heapAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await phone.openMatch(phone.match());
      for (const button of ['CREATE TEAM', 'Back', 'Back']) await phone.tap(button);
    }
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  await phone.open('/tabs/home');
  // One round first lets the app load and cache what it keeps anyway. Only growth beyond that is
  // measured, as a steady rise over 30 rounds points to a leak.
  const warm = await heapAfter(1);
  return (await heapAfter(30)) - warm;
}

/**
 * Source maps are left out, and folders, which the recursive listing also names, count as 0.
 */
function wwwMb(): number {
  const files = readdirSync('www', { recursive: true, encoding: 'utf8' }).filter(
    (file) => !file.endsWith('.map'),
  );
  const sizes = files
    .map((file) => statSync(`www/${file}`))
    .map((stats) => (stats.isFile() ? stats.size : 0));
  return sizes.reduce((sum, size) => sum + size) / 1e6;
}

function report(name: string, figure: number, target: number, unit = ''): void {
  const shown = `${Number(figure.toPrecision(3))} ${unit}`;
  // The verdict uses the exact figure, while the shown one is rounded to three digits: 80.04
  // against 80 prints as 80 yet is missed. NaN fails the comparison and is reported as missed too.
  const verdict = figure <= target ? 'met' : 'MISSED';
  console.log(
    `${name.padEnd(48)}${shown.padStart(12)}   at most ${`${target} ${unit}`.padEnd(9)} ${verdict}`,
  );
}

const served = compressedCopy();
const stage = await new Stage().start(served);
const browser = await chromium.launch(stage.launchOptions());
const page = await browser.newPage(PHONE);
// Has to be added before the first page opens, since it runs only in documents loaded afterwards.
await page.addInitScript(PROBES);
const devTools = await page.context().newCDPSession(page);
await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
const phone = new Phone(page, stage);

console.log(`\nChromium ${browser.version()}, processor slowed ${SLOWDOWN} times\n`);
report('First load, compressed', firstLoadKb(), FIRST_LOAD_BUDGET_KB, 'kB');
report(
  'Start to the logo, 1.6 Mbit/s and 150 ms',
  await median(() => timeToLogo(browser, stage)),
  2150,
  'ms',
);
report('Tap on a player to paint, 75th percentile', await tapToPaint(phone), 80, 'ms');
report('Last contests answer to overlay gone', await overlayLag(phone), 500, 'ms');
/**
 * The two awaits run in turn, so the sizes do not disturb each other. The ratio below allows a
 * hundred times the entries to take at most twice as long.
 */
const [small, large] = [
  await leaderBoardOpening(phone, 100),
  await leaderBoardOpening(phone, 10_000),
];
report(
  `Leader board, 10,000 to 100 (${large.toFixed(0)} to ${small.toFixed(0)} ms)`,
  large / small,
  2,
  'times',
);
report('Layout shift on the home screen', await layoutShift(phone), 0.02);
report('Heap growth over 30 rounds', await heapGrowthMb(phone, devTools), 5, 'MB');
report('All of www/', wwwMb(), 3, 'MB');

await browser.close();
stage.stop();
// Removed last, once the stage that serves these files has stopped.
rmSync(served, { recursive: true });
