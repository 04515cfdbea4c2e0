import { startDevBackend, type DevBackend } from '../../dev-backend/src/server';

declare global {
  var __devBackend: DevBackend | undefined;
}

// One dev backend for the whole run; workers inherit its address through the environment.
export default async function globalSetup() {
  const backend = await startDevBackend({ port: 0 });
  globalThis.__devBackend = backend;
  process.env.DEV_BACKEND_URL = backend.url;
}
