import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { attempt, fail } from './tools.mjs';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome.exe',
];
const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

/** The browser of `CHROME_BIN`, else one on the PATH; undefined leaves it to Playwright. */
export function findBrowser() {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env['CHROME_BIN'] || [...onPath, MAC_CHROME].find((path) => existsSync(path));
}

export function ensureBrowser() {
  const found = findBrowser();
  if (found && !existsSync(found)) fail(`CHROME_BIN names ${found}, which does not exist.`);
  if (found) return;

  const isRoot = process.getuid?.() === 0;
  const fromDebian = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
  if (isRoot && attempt(fromDebian) && findBrowser()) return;
  if (attempt('npx playwright install chromium')) return;
  fail(
    'No browser could be installed. Install Chromium or Chrome, and put it on the PATH or name it in CHROME_BIN.',
  );
}
