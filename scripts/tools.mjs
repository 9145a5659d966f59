// What the npm commands share. It must run before anything is installed: Node's own modules only.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

/** @param {string} message @returns {never} */
export function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** Runs a command line and tells whether it succeeded. @param {string} command */
export function attempt(command) {
  console.log(`\n> ${command}`);
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
}

/** Runs a command line and ends the script if it fails. @param {string} command */
export function run(command) {
  if (!attempt(command)) fail(`Failed: ${command}`);
}

/** Installs the packages, unless those of the current lock file are there already. */
export function installWhatIsMissing() {
  const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
  if (major < 20 || (major === 20 && minor < 19)) {
    fail(`Morvex needs Node 20.19 or later; this is ${process.version}.`);
  }

  const stamp = 'node_modules/.installed';
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  run('npm ci --include=dev --no-audit --no-fund');
  writeFileSync(stamp, lock);
}
