/*
 * Checks how a source map's module paths are traced to installed packages, and which of those
 * packages are reported as unfit to ship. Most cases pair a small made-up lock with maps built
 * from path lists; the last one reads the project's own package-lock.json, so it fails when the
 * real dependencies move.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packageOfModule, unwantedPackages, type Lockfile } from './bundledPackages';

// A lock where a package is installed twice: at the top for development only, and nested
// under a dependency of the app, where it ships.
const LOCK: Lockfile = {
  packages: {
    '': {},
    'node_modules/react': {},
    'node_modules/strnum': { dev: true },
    'node_modules/@nodable/entities': { dev: true },
    'node_modules/expo': {},
    'node_modules/expo/node_modules/strnum': {},
    'node_modules/fast-xml-parser': {},
  },
};

/**
 * Called without arguments it gives an empty `sources` list, the case that must be refused. The
 * mappings can stay empty because only `sources` is read.
 */
const mapOf = (...sources: string[]) => ({ version: 3, sources, mappings: '' });
const SCRATCH = '/scratch/mirelo-native-x/app';

describe('the packages a phone bundle holds', () => {
  it.each([
    ['an app file', `${SCRATCH}/src/core/api/soap/xmlReader.ts`, undefined],
    ['a package', `${SCRATCH}/node_modules/react/index.js`, 'node_modules/react'],
    [
      'a scoped package',
      `${SCRATCH}/node_modules/@nodable/entities/src/index.js`,
      'node_modules/@nodable/entities',
    ],
    [
      'a copy nested under another package',
      `${SCRATCH}/node_modules/expo/node_modules/strnum/strnum.js`,
      'node_modules/expo/node_modules/strnum',
    ],
    ['a Windows path', 'C:\\app\\node_modules\\react\\index.js', 'node_modules/react'],
  ])('finds the package of %s', (_name, source, expected) => {
    // The path is cut at its first node_modules/, and the deepest package wins: for the nested
    // copy the loop finds node_modules/expo first, then replaces it with
    // node_modules/expo/node_modules/strnum.
    expect(packageOfModule(source)).toBe(expected);
  });

  it('names each package the lock installs for development only, and those never shipped', () => {
    const map = mapOf(
      `${SCRATCH}/src/core/api/soap/xmlReader.ts`,
      `${SCRATCH}/node_modules/react/index.js`,
      `${SCRATCH}/node_modules/expo/node_modules/strnum/strnum.js`,
      `${SCRATCH}/node_modules/strnum/strnum.js`,
      `${SCRATCH}/node_modules/@nodable/entities/src/index.js`,
      `${SCRATCH}/node_modules/fast-xml-parser/src/fxp.js`,
      `${SCRATCH}/node_modules/fast-xml-parser/src/xmlparser/XMLParser.js`,
    );
    // Two strnum copies are in the map but one is counted, as the nested lock entry has no dev
    // flag. fast-xml-parser has none either and is caught by NEVER_SHIPPED, once per module.
    expect(Object.fromEntries(unwantedPackages(map, LOCK))).toEqual({
      strnum: 1,
      '@nodable/entities': 1,
      'fast-xml-parser': 2,
    });
  });

  it('passes a bundle of the app and its dependencies only', () => {
    const map = mapOf(
      `${SCRATCH}/src/core/api/soap/xmlReader.ts`,
      `${SCRATCH}/node_modules/expo/node_modules/strnum/strnum.js`,
    );
    expect(unwantedPackages(map, LOCK).size).toBe(0);
  });

  it.each([
    ['no source map', undefined],
    ['a map without modules', mapOf()],
  ])('refuses to pass a bundle with %s', (_name, map) => {
    // An empty result would look just like a pass, so a map without modules has to throw.
    expect(() => unwantedPackages(map, LOCK)).toThrow('the source map lists no modules');
  });

  it("finds fast-xml-parser and what it brings installed for development only in the app's lock", () => {
    const lock = JSON.parse(
      readFileSync(path.resolve(__dirname, '..', '..', 'package-lock.json'), 'utf8'),
    ) as Lockfile;
    const parser = `${SCRATCH}/node_modules/fast-xml-parser/src/fxp.js`;
    const strnum = `${SCRATCH}/node_modules/strnum/strnum.js`;
    // The empty `never` list switches NEVER_SHIPPED off, so fast-xml-parser can be found only
    // through the lock's dev flag.
    expect([...unwantedPackages(mapOf(parser, strnum), lock, []).keys()]).toEqual([
      'fast-xml-parser',
      'strnum',
    ]);
  });
});
