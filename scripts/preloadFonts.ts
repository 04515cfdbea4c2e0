// The first screen waits for the app's fonts: let the page ask for them beside the script,
// not after the script has run and asked for them itself.
import fs from 'node:fs';
import path from 'node:path';

function fontFiles(dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) fontFiles(full, found);
    else if (/^Raleway_.*\.ttf$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** Adds a preload link for each of the app's font files to the web build's page. */
export function preloadFonts(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  const assets = path.join(outputDir, 'assets');
  if (!fs.existsSync(assets)) return;
  const links = fontFiles(assets)
    .map((file) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const html = fs.readFileSync(page, 'utf8');
  if (links === '' || html.includes('rel="preload" href="/assets/')) return;
  fs.writeFileSync(page, html.replace('</head>', `${links}</head>`));
}
