import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { DevBackend } from '../dev-backend/src/server';
import { runDemo } from './demo';

// The build is the slow part and has its own checks; here the demo serves an empty folder.
const mockStaticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
jest.mock('./build-web', () => ({ buildWeb: jest.fn(() => mockStaticDir) }));
const { buildWeb } = jest.requireMock<{ buildWeb: jest.Mock }>('./build-web');
beforeEach(() => buildWeb.mockClear());

/** A port some other program holds, closed again after the test. */
async function takenPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, release: () => new Promise((resolve) => server.close(() => resolve())) };
}

let backend: DevBackend | undefined;
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});
afterAll(() => fs.rmSync(mockStaticDir, { recursive: true, force: true }));

describe('npm run demo', () => {
  it('prints its address, its process id and the command that stops it', async () => {
    const printed: string[] = [];
    backend = await runDemo((line) => printed.push(line), { DEV_BACKEND_PORT: '0' });
    const text = printed.join('\n');
    expect(text).toContain(`running at ${backend.url}`);
    expect(text).toContain(`process id is ${process.pid}`);
    expect(text).toContain(`kill ${process.pid}`);
    expect(text).toContain('reloading the page signs the member out');
    // The stop line comes last, where the visitor looks once the demo is up.
    expect(printed.at(-1)).toMatch(/Ctrl\+C/);
  });

  it('names the taken port, a demo that may still run and DEV_BACKEND_PORT', async () => {
    const { port, release } = await takenPort();
    try {
      const run = runDemo(() => undefined, { DEV_BACKEND_PORT: String(port) });
      await expect(run).rejects.toThrow(`Port ${port} is already in use`);
      await expect(run).rejects.toThrow('another demo may still be running');
      await expect(run).rejects.toThrow(`DEV_BACKEND_PORT=${port + 1} npm run demo`);
      // Said at once, before a build of a minute or two
      expect(buildWeb).not.toHaveBeenCalled();
    } finally {
      await release();
    }
  });

  it.each([
    ['letters', 'oito'],
    ['out of range', '70000'],
    ['a fraction', '80.5'],
  ])('refuses a DEV_BACKEND_PORT of %s before building', async (_name, setting) => {
    await expect(runDemo(() => undefined, { DEV_BACKEND_PORT: setting })).rejects.toThrow(
      `DEV_BACKEND_PORT must be a port number from 0 (any free port) to 65535, not "${setting}".`,
    );
  });
});
