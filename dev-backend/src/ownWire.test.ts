/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The stand-in checks the app's namespaces, paths and codes against its own copy: a file here
// that imported the app's constants would agree with any mistake the app makes.

const ROOT = path.resolve(__dirname, '..');

const filesBelow = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

const IMPORT = /(?:from|import|require\()\s*['"]([^'"]+)['"]/g;

function importsLeavingTheBackend(file: string, text = fs.readFileSync(file, 'utf8')): string[] {
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1])
    .filter((target) => {
      if (target.startsWith('@/')) return true;
      if (!target.startsWith('.')) return false; // a package
      const resolved = path.resolve(path.dirname(file), target);
      return path.relative(ROOT, resolved).startsWith('..');
    });
}

describe('the dev backend', () => {
  it('imports nothing of the app', () => {
    const leaving = filesBelow(ROOT).flatMap((file) =>
      importsLeavingTheBackend(file).map((target) => `${path.relative(ROOT, file)} -> ${target}`),
    );
    expect(leaving).toEqual([]);
  });

  it('notices an import of the app', () => {
    const app = ['..', '..', '..', 'src', 'core', 'config', 'soapNamespaces'].join('/');
    const probe = path.join(ROOT, 'src', 'operations', 'probe.ts');
    expect(importsLeavingTheBackend(probe, `import { ns } from '${app}';`)).toEqual([app]);
    expect(importsLeavingTheBackend(probe, "import { ns } from '../wireConstants';")).toEqual([]);
  });
});
