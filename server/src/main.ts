import { buildStandIn } from './app.js';
import { DEFAULT_PORT } from './config.js';

const port = process.env['PORT'] ? Number(process.env['PORT']) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0) {
  console.error(`PORT must be a port number, got "${process.env['PORT']}"`);
  process.exit(1);
}

const standIn = await buildStandIn({
  port,
  appDir: process.env['APP_DIR'] || undefined,
  logger: process.env['LOG'] === '1',
});
// Scripts and tests wait for this exact line to learn the port.
console.log(`stand-in listening on ${standIn.url}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal while closing is ignored, so close() runs once and its outcome alone picks
    // the exit code.
    if (closing) return;
    closing = true;
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
