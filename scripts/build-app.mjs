import { spawnSync } from 'node:child_process';
import { FIRST_LOAD_BUDGET_KB, firstLoadKb } from './first-load.mjs';
import { fail, installWhatIsMissing } from './tools.mjs';

/**
 * Builds for production and holds the first load to its budget.
 * @param {string} folder Where the build lands. @param {string[]} options For `ng build`.
 */
export function buildApp(folder, options = []) {
  installWhatIsMissing();
  const { status } = spawnSync(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'build', ...options],
    {
      stdio: 'inherit',
      // Joins the many small scripts of the first load, each of which costs a round trip.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (status !== 0) fail('The build failed.');

  // Angular's own budgets weigh raw bytes only.
  const size = firstLoadKb(folder);
  const report = `The first load is ${size.toFixed(1)} kB compressed; its budget is ${FIRST_LOAD_BUDGET_KB} kB.`;
  if (size > FIRST_LOAD_BUDGET_KB) fail(report);
  console.log(report);
}
