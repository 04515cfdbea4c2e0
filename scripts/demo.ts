// `npm run demo`: build the web app and serve it from the dev backend on one origin.
import net from 'node:net';
import path from 'node:path';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { buildWeb } from './build-web';
import { demoMemberTable } from './demoMembers';

export const DEFAULT_DEMO_PORT = 8080;

/** The port the demo listens on: `DEV_BACKEND_PORT`, or 8080 when it is unset. */
export function demoPort(setting: string | undefined = process.env.DEV_BACKEND_PORT): number {
  if (setting === undefined || setting.trim() === '') return DEFAULT_DEMO_PORT;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `DEV_BACKEND_PORT must be a port number from 0 (any free port) to 65535, not "${setting}".`,
    );
  }
  return port;
}

/** What a visitor reads when the port is taken, most likely by a demo left running. */
export function busyPortMessage(port: number): string {
  return [
    `Port ${port} is already in use: another demo may still be running (stop it with Ctrl+C in`,
    `its terminal, or with the kill command it printed), or another program holds the port.`,
    `To start this demo on another port: DEV_BACKEND_PORT=${port === 65535 ? port - 1 : port + 1} npm run demo`,
  ].join('\n');
}

/** Fails with `busyPortMessage` when the port is taken, so a visitor need not wait for a build. */
async function checkPortFree(port: number): Promise<void> {
  if (port === 0) return;
  const probe = net.createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  }).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') {
      throw new Error(busyPortMessage(port));
    }
    // Whatever else stops the probe, the backend's own start will say.
  });
}

/** Starts the local backend for the demo; a taken port fails with `busyPortMessage`. */
export async function startDemoBackend(port: number, staticDir: string): Promise<DevBackend> {
  try {
    return await startDevBackend({ port, staticDir: path.resolve(staticDir) });
  } catch (error) {
    if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') {
      throw new Error(busyPortMessage(port));
    }
    throw error;
  }
}

type Print = (line: string) => void;

/**
 * Builds the web app, starts the local backend and prints where the demo runs, its members and
 * how to stop it. The caller owns the backend (and, in `main`, the signals that close it).
 */
export async function runDemo(
  print: Print = (line) => console.log(line),
  env: Partial<NodeJS.ProcessEnv> = process.env,
): Promise<DevBackend> {
  const say = (text: string) => print(`\n[demo] ${text}`);
  const port = demoPort(env.DEV_BACKEND_PORT);
  await checkPortFree(port);
  say('Building the web app (the first build takes a minute or two; later ones are quicker)...');
  const since = Date.now();
  const staticDir = buildWeb();
  say(`Web app built in ${Math.round((Date.now() - since) / 1000)} s.`);

  say(`Starting the local backend on port ${port}...`);
  const backend = await startDemoBackend(port, staticDir);

  say(`Mirelo Empresas is running at ${backend.url}`);
  print('\nSign in with one of these demo members:\n');
  for (const line of demoMemberTable()) print(line);
  print('\nNothing survives a restart: reloading the page signs the member out, as on the phone.');
  say(
    `The demo's process id is ${process.pid}. To stop it, press Ctrl+C here or run: kill ${process.pid}`,
  );
  return backend;
}

async function main() {
  const backend = await runDemo();
  // Ctrl+C, or a signal sent to this process, closes the backend before the demo ends.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n[demo] ${signal}: stopping the local backend...`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`[demo] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
