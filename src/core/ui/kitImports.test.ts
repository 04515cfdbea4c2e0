// The kit's Babel plugin turns each named import of 'react-native-paper' into an import of that
// one module. A name it has no path for, or a re-export it does not rewrite, brings back the
// kit's index and every component in it at start, with nothing failing: this keeps it so.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from '@/test/sourceFiles';

const KIT = 'react-native-paper';
const { mappings } = jest.requireActual<{ mappings: Record<string, unknown> }>(
  `${KIT}/lib/mappings.json`,
);

const ROOTS = ['src', 'app'].map((dir) => path.resolve(__dirname, '../../..', dir));

const KIT_STATEMENT = /(import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native-paper'/g;

/** Each value the app takes from the kit's index, with the file that takes it. */
function kitImports() {
  return ROOTS.flatMap(sourceFiles).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KIT_STATEMENT)].map(([, keyword, typeOnly, names]) => ({
      file: path.relative(process.cwd(), file),
      keyword,
      names: typeOnly
        ? []
        : names
            .split(',')
            .map((name) => name.trim())
            .filter((name) => name !== '' && !name.startsWith('type '))
            .map((name) => name.split(/\s+as\s+/)[0]),
    })),
  );
}

describe('imports from the component kit', () => {
  it('are found at all', () => {
    expect(kitImports().length).toBeGreaterThan(10);
  });

  it('name only what the kit maps to its own module', () => {
    const unmapped = kitImports().flatMap(({ file, names }) =>
      names.filter((name) => !(name in mappings)).map((name) => `${file}: ${name}`),
    );
    expect(unmapped).toEqual([]);
  });

  it('are never re-exported straight from the kit', () => {
    const reExports = kitImports()
      .filter(({ keyword, names }) => keyword === 'export' && names.length > 0)
      .map(({ file }) => file);
    expect(reExports).toEqual([]);
  });
});
