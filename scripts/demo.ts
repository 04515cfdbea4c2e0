// `npm run demo`: build the web app and serve it from the dev backend on one origin.
import path from 'node:path';

import { startDevBackend } from '../dev-backend/src/server';
import { buildWeb } from './build-web';
import { demoMemberTable } from './demoMembers';

const say = (text: string) => console.log(`\n[demo] ${text}`);

async function main() {
  say('Building the web app (the first build takes a minute or two; later ones are quicker)...');
  const since = Date.now();
  const staticDir = buildWeb();
  say(`Web app built in ${Math.round((Date.now() - since) / 1000)} s.`);

  const port = Number(process.env.DEV_BACKEND_PORT ?? 8080);
  say(`Starting the local backend on port ${port}...`);
  const backend = await startDevBackend({ port, staticDir: path.resolve(staticDir) });

  // Ctrl+C, or a signal sent to this process, closes the backend before the demo ends.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    say(`${signal}: stopping the local backend...`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);

  say(`Mirelo Empresas is running at ${backend.url}`);
  console.log('\nSign in with one of these demo members:\n');
  for (const line of demoMemberTable()) console.log(line);
  console.log('\nPress Ctrl+C to stop the demo and its backend.');
}

main().catch((error: unknown) => {
  console.error(`[demo] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
