// Draws the backs of the demo member cards from the lines in dev-backend/src/data/cardBack.ts:
//   npx tsx scripts/draw-card-pictures.ts
// Chromium lays the text out and takes a JPEG of it; the pictures are written, as the backend
// sends them (Base64), into dev-backend/src/data/cardPictures.ts, which is committed. The front
// is kept as it is. Run this again whenever a line of a card back changes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { cardBackLines, DEMO_CARD_BACKS, type CardBack } from '../dev-backend/src/data/cardBack';
import { CARD_PICTURE_HOLDER_FRONT } from '../dev-backend/src/data/cardPictures';

/**
 * The script imports the front from this same file and then rewrites it, so the file must already
 * exist and export CARD_PICTURE_HOLDER_FRONT before a run.
 */
const OUTPUT = path.resolve(__dirname, '..', 'dev-backend', 'src', 'data', 'cardPictures.ts');
const WIDTH = 428;
const HEIGHT = 270;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/**
 * Lines are told apart by position alone: lines a, b, c, d, e give name a, card b, service lines c
 * and d with c in bold, and notice e.
 */
function backPage(back: CardBack): string {
  const [name, card, ...service] = cardBackLines(back).map(escapeHtml);
  // Must run before the template maps `service`: pop takes the notice out of that array, which
  // would otherwise print it twice.
  const notice = service.pop();
  return `<!doctype html><html><body style="margin:0">
<div style="width:${WIDTH}px;height:${HEIGHT}px;background:#f2f5f9;font-family:'DejaVu Sans',sans-serif;color:#002364;overflow:hidden">
  <div style="padding:20px 22px 0"><div style="font-weight:bold;font-size:15px">${name}</div>
  <div style="font-size:11.5px;margin-top:4px">${card}</div></div>
  <div style="height:30px;background:#002364;margin-top:16px"></div>
  <div style="padding:12px 22px 0;font-size:10.5px;line-height:16px;color:#4a5568">
    ${service.map((line, index) => `<div${index === 0 ? ' style="font-weight:bold;color:#002364"' : ''}>${line}</div>`).join('')}
    <div style="margin-top:4px">${notice}</div>
  </div>
  <div style="padding:10px 22px 0;font-weight:bold;font-size:17px">Mirelo <span style="color:#d70064">Empresas</span></div>
</div></body></html>`;
}

/**
 * CHROMIUM_PATH wins when set. The lookup goes through a shell because `command` is a shell
 * builtin; if neither name is found, execFileSync throws and the run ends with exit code 1. The
 * trim drops the newline that would otherwise end the path.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/**
 * Splits the Base64 into quoted pieces of at most 96 characters: 200 characters become 96, 96 and
 * 8.
 */
const asSource = (name: string, base64: string) =>
  `export const ${name} =\n${(base64.match(/.{1,96}/g) ?? [])
    .map((chunk) => `  '${chunk}'`)
    .join(' +\n')};\n`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  const backs: string[] = [];
  // Each key becomes the name of an exported constant, so it has to be a valid identifier.
  for (const [name, back] of Object.entries(DEMO_CARD_BACKS)) {
    await page.setContent(backPage(back));
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 80 });
    backs.push(asSource(name, jpeg.toString('base64')));
  }
  await browser.close();

  // Holds the lines before HTML escaping, so they can be compared directly with what cardBackLines
  // returns.
  const drawnFrom = Object.fromEntries(
    Object.entries(DEMO_CARD_BACKS).map(([name, back]) => [name, cardBackLines(back)]),
  );
  // Written once, after every picture is taken: a failure while drawing leaves the committed file
  // as it was.
  fs.writeFileSync(
    OUTPUT,
    [
      '// Member card pictures of the demo family: small JPEGs drawn for the demo, as the backend',
      '// sends them (Base64 without a data: prefix). Made up like every name and number here.',
      '// The backs are drawn by scripts/draw-card-pictures.ts from the lines below.',
      '',
      asSource('CARD_PICTURE_HOLDER_FRONT', CARD_PICTURE_HOLDER_FRONT),
      ...backs,
      '/** The lines each back was drawn from, as they stood when it was drawn. */',
      `export const CARD_BACKS_DRAWN_FROM: Readonly<Record<string, readonly string[]>> = ${JSON.stringify(drawnFrom, null, 2)};`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
