// The app's own source files below a folder, tests left out: for the tests that read the code
// itself (the catalogue keys it asks for, the kit imports it makes).
import fs from 'node:fs';
import path from 'node:path';

export const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
