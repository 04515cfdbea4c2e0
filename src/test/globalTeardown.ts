/**
 * Closes the backend that `globalSetup` stored; does nothing if none was stored.
 */
export default async function globalTeardown() {
  await globalThis.__devBackend?.close();
}
