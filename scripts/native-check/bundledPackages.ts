// Which installed packages a phone bundle holds, read from the source map the export writes
// beside it: each module of the bundle is listed there by the path it was read from. A
// package only the dev tree installs (the dev backend's, the tests', the benches') must never
// reach a phone.

/** A package-lock.json as far as this check reads it. */
export type Lockfile = { packages?: Record<string, { dev?: boolean }> };

/**
 * Packages that must not ship whatever the lock says of them: the app reads SOAP answers with
 * its own reader, and fast-xml-parser is only the reference the tests and the bench compare
 * it with. Named here so that moving it back among the dependencies cannot pass unseen.
 */
export const NEVER_SHIPPED = ['fast-xml-parser'];

const NODE_MODULES = 'node_modules/';

/**
 * The installed package a module's path lies in, as the lock names it
 * (`node_modules/a/node_modules/@s/b`); undefined for the app's own files.
 */
export function packageOfModule(source: string): string | undefined {
  const normalised = source.replace(/\\/g, '/');
  const start = normalised.indexOf(NODE_MODULES);
  if (start < 0) return undefined;
  const parts = normalised.slice(start).split('/');
  let found: string | undefined;
  for (let index = 0; index < parts.length; index += 1) {
    if (parts[index] !== 'node_modules' || !parts[index + 1]) continue;
    const scoped = parts[index + 1].startsWith('@');
    if (scoped && !parts[index + 2]) break;
    const end = index + (scoped ? 3 : 2);
    found = parts.slice(0, end).join('/');
    index = end - 1;
  }
  return found;
}

/** The name a lock entry installs: `node_modules/a/node_modules/@s/b` is `@s/b`. */
export const packageName = (lockPath: string) => lockPath.split(NODE_MODULES).at(-1) ?? lockPath;

/**
 * The packages of the bundle's source map that must not ship, each with how many of its
 * modules the bundle holds: those the lock marks as installed for development only, and
 * those named in `never`.
 */
export function unwantedPackages(
  sourceMap: unknown,
  lock: Lockfile,
  never: readonly string[] = NEVER_SHIPPED,
): Map<string, number> {
  const sources =
    typeof sourceMap === 'object' && sourceMap !== null && 'sources' in sourceMap
      ? sourceMap.sources
      : undefined;
  if (!Array.isArray(sources) || sources.length === 0) {
    throw new Error('the source map lists no modules');
  }
  const unwanted = new Map<string, number>();
  for (const source of sources) {
    if (typeof source !== 'string') continue;
    const lockPath = packageOfModule(source);
    if (lockPath === undefined) continue;
    const name = packageName(lockPath);
    if (lock.packages?.[lockPath]?.dev === true || never.includes(name)) {
      unwanted.set(name, (unwanted.get(name) ?? 0) + 1);
    }
  }
  return unwanted;
}
