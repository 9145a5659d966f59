/*
 * Prepares the tools and the browser, builds the app, then measures that build.
 */
import { ensureBrowser } from './browser.mjs';
import { installWhatIsMissing, run } from './tools.mjs';

installWhatIsMissing();
ensureBrowser();
run('npm run --silent build');
run('npx tsx scripts/benchmark.ts');
