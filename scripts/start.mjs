// Runs the local service and the app together. Its own arguments go to the service.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fail, installWhatIsMissing } from './tools.mjs';

const APP = { name: 'the app', host: 'localhost', port: 4200 };
const SERVICE = { name: 'the local service', host: '127.0.0.1', port: 4300 };

for (const { name, host, port } of [APP, SERVICE]) {
  await new Promise((resolve) => {
    const probe = createServer()
      .on('error', () =>
        fail(
          `Port ${port}, which ${name} needs, is in use. Stop what is using it and start again.`,
        ),
      )
      .listen(port, host, () => probe.close(resolve));
  });
}

installWhatIsMissing();

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
const stopAll = () => children.forEach((child) => child.kill());
process.on('SIGINT', stopAll).on('SIGTERM', stopAll);

/** Starts a Node program whose end ends the other one too. @param {string[]} args */
function start(args) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.pipe(process.stdout);
  child.on('exit', (code) => {
    process.exitCode ||= code ?? 0;
    stopAll();
  });
  children.push(child);
  return child;
}

// The service starts second, so that its sample accounts are the last thing on the screen.
const app = start(['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', String(APP.port)]);
app.stdout.on('data', function whenServing(output) {
  if (!String(output).includes(`${APP.host}:`)) return;
  app.stdout.off('data', whenServing);
  console.log(`\nMorvex is at http://${APP.host}:${APP.port}. Ctrl-C ends it.`);
  start(['--import', 'tsx', 'local-service/main.ts', ...process.argv.slice(2)]);
});
