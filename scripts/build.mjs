import { FIRST_LOAD_BUDGET_KB, firstLoadKb } from './first-load.mjs';
import { fail, installWhatIsMissing, run } from './tools.mjs';

installWhatIsMissing();
run('npx ng build');

// Angular's own budgets weigh raw bytes only.
const size = firstLoadKb();
const report = `The first load is ${size.toFixed(1)} kB compressed; its budget is ${FIRST_LOAD_BUDGET_KB} kB.`;
if (size > FIRST_LOAD_BUDGET_KB) fail(report);
console.log(report);
