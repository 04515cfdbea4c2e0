import fs from 'node:fs';
import path from 'node:path';

/** The README as a newcomer reads it. */
export const readme = fs.readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');

/** The README's table rows, cell by cell, whatever padding the formatter gives them. */
export const readmeRows = readme
  .split('\n')
  .filter((line) => line.startsWith('|'))
  .map((line) =>
    line
      .slice(1, -1)
      .split('|')
      .map((cell) => cell.trim()),
  );
