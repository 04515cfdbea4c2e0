// `npm run demo`: build the web app and serve it from the dev backend on one origin.
import path from 'node:path';

import { startDevBackend } from '../dev-backend/src/server';
import { DEMO_MEMBERS } from '../dev-backend/src/data/members';
import { buildWeb } from './build-web';

async function main() {
  const staticDir = buildWeb();
  const port = Number(process.env.DEV_BACKEND_PORT ?? 8080);
  const backend = await startDevBackend({ port, staticDir: path.resolve(staticDir) });
  console.log(`\nMirelo Empresas is running at ${backend.url}`);
  console.log('Demo members (CPF / password):');
  for (const member of DEMO_MEMBERS)
    console.log(`  ${member.cpf} / ${member.password}  ${member.note}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
