/*
 * Starts the dev backend from two environment settings, prints its address and serves until SIGINT
 * or SIGTERM closes it; a failed start exits with code 1.
 */
import path from 'node:path';
import { startDevBackend } from './src/server';

// Local stand-in of the operator's backend, serving the web build beside the API:
//   npx tsx dev-backend/main.ts
// DEV_BACKEND_PORT (default 8080) and DEV_BACKEND_STATIC (default the repo's dist/).

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  // Port 0 passes: the system then picks a free one, and the printed address shows which.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const repoRoot = path.resolve(__dirname, '..');
  // A relative override resolves from the working directory, the default from the repo root.
  const staticDir = process.env.DEV_BACKEND_STATIC
    ? path.resolve(process.env.DEV_BACKEND_STATIC)
    : path.join(repoRoot, 'dist');
  const backend = await startDevBackend({
    port: readPort(process.env.DEV_BACKEND_PORT),
    staticDir,
  });
  process.stdout.write(`Dev backend listening on ${backend.url} (API at ${backend.baseApiUrl})\n`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler is gone after one signal, so repeating it during a slow close kills the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
