// Builds for a real service, into a folder that no other command reads or writes.
import { readFileSync, rmSync } from 'node:fs';
import { buildApp } from './build-app.mjs';
import { addressProblems } from './release-addresses.mjs';
import { fail } from './tools.mjs';

const FILE = 'release.json';
const FOLDER = 'www-release';

function readAddresses() {
  try {
    return { ...JSON.parse(readFileSync(FILE, 'utf8')) };
  } catch (error) {
    return fail(`A release needs its five addresses in ${FILE}; the README shows how.\n${error}`);
  }
}

// An earlier release must not pass for the result of a build that has stopped.
rmSync(FOLDER, { recursive: true, force: true });

const addresses = readAddresses();
const problems = addressProblems(addresses);
if (problems.length > 0) fail([`Mend ${FILE}:`, ...problems].join('\n  '));

buildApp(FOLDER, [
  '--configuration=production,release',
  '--define=IS_RELEASE=true',
  `--define=RELEASE_ADDRESSES=${JSON.stringify(addresses)}`,
]);
