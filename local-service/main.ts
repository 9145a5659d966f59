/** Starts the local service. `--maintenance` or `--update` makes it turn the app away. */
import { serve } from '@hono/node-server';
import { parseArgs } from 'node:util';
import { SAMPLE_ACCOUNTS } from './sample/accounts';
import { BRANCHES } from './sample/content';
import { sampleWorld } from './sample/world';
import { createService } from './service';

/**
 * The loopback address: the service answers only on the machine it runs on.
 */
const HOST = '127.0.0.1';
const PORT = 4300;

/**
 * parseArgs is strict by default, so a mistyped flag throws here, before the world is built.
 */
const { values } = parseArgs({
  options: { maintenance: { type: 'boolean' }, update: { type: 'boolean' } },
});

const world = sampleWorld();
// With both flags given, maintenance wins. With neither, the world keeps its own starting mode.
if (values.maintenance) world.mode = 'maintenance';
else if (values.update) world.mode = 'update';

// The callback runs once the port is open, so the accounts are not printed when starting fails.
serve({ fetch: createService(world).fetch, hostname: HOST, port: PORT }, () => {
  console.log(`\nThe local service is at http://${HOST}:${PORT} (${world.mode}). Sample accounts:`);
  for (const { email, password, about } of Object.values(SAMPLE_ACCOUNTS)) {
    console.log(`  ${email.padEnd(22)} ${password}   ${about}`);
  }
  console.log(`IFSC codes: ${BRANCHES.map(({ IFSC }) => IFSC).join(', ')}\n`);
}).on('error', (error: NodeJS.ErrnoException) => {
  // A taken port gets a readable hint, and other errors are printed whole. Both end with exit code
  // 1.
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${PORT} is in use. Stop what is using it and start again.`
      : error,
  );
  process.exit(1);
});
