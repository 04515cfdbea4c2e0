// Every literal key the code asks the catalogue for must exist in it: a missing text
// would show its raw key to the member.
import fs from 'node:fs';
import path from 'node:path';

import { sourceFiles } from '@/test/sourceFiles';

import { ptBR } from './catalogue';

const SRC = path.resolve(__dirname, '../..');

/**
 * Walks the tree one segment at a time; a missing branch yields undefined for the rest of the path
 * instead of throwing.
 */
const lookup = (fullKey: string): unknown =>
  fullKey
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      ptBR,
    );

/**
 * Captures an optional rename and the scope: `const { t: tHome } = useTranslation('feature.home')`
 * gives tHome, while a plain `{ t }` leaves the first group undefined.
 */
const HOOK = /const\s*\{\s*t(?:\s*:\s*(\w+))?\s*\}\s*=\s*useTranslation\(\s*'([^']+)'\s*\)/g;
const TRANSLATE = /\btranslate\(\s*'([^']+)'\s*,\s*'([^']+)'/g;

const askedKeys = () =>
  sourceFiles(SRC).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    const asked: { file: string; key: string }[] = [];
    for (const [, name = 't', scope] of code.matchAll(HOOK)) {
      // Pairs each call of that name in the file with this scope, so hooks of different scopes in
      // one file need different names.
      for (const [, key] of code.matchAll(new RegExp(`\\b${name}\\(\\s*'([^']+)'`, 'g'))) {
        asked.push({ file: path.relative(SRC, file), key: `${scope}.${key}` });
      }
    }
    for (const [, scope, key] of code.matchAll(TRANSLATE)) {
      asked.push({ file: path.relative(SRC, file), key: `${scope}.${key}` });
    }
    return asked;
  });

describe('catalogue', () => {
  it('holds a text for every literal key the code asks for', () => {
    // A key that stops at a branch counts as missing too.
    const missing = askedKeys().filter(({ key }) => typeof lookup(key) !== 'string');
    expect(missing).toEqual([]);
  });
});
