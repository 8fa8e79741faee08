// `npm start`: the stand-in servers and the app's dev server, each on its own port.
// STANDIN_PORT (default 3000) and APP_PORT (default 4200) move them; the dev server's proxy
// follows STANDIN_PORT.
import concurrently from 'concurrently';

function port(name, fallback) {
  const text = process.env[name] || String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number, got "${text}"`);
    process.exit(1);
  }
  return String(value);
}

const standInPort = port('STANDIN_PORT', 3000);
const appPort = port('APP_PORT', 4200);

const { result } = concurrently(
  [
    { name: 'stand-in', command: 'npm run standin', env: { PORT: standInPort } },
    {
      name: 'app',
      command: `npx ng serve --port ${appPort}`,
      env: { STANDIN_PORT: standInPort },
    },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
