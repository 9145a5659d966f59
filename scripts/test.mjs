import { ensureBrowser } from './browser.mjs';
import { installWhatIsMissing, run } from './tools.mjs';

installWhatIsMissing();
ensureBrowser();

for (const step of ['format:check', 'lint', 'build', 'test:unit', 'test:tools', 'test:e2e']) {
  run(`npm run --silent ${step}`);
}
