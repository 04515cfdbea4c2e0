// Small valid files for the demo's documents, made here rather than kept as binaries:
// a one-page PDF that says what it is, and a plain JPEG picture.

const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF (A4) showing `lines` in Helvetica, with a correct cross-reference table. */
export function demoPdf(lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    '24 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Latin-1 keeps the accents of pt-BR as the font's WinAnsi encoding reads them.
  return Buffer.from(body, 'latin1');
}

// A baseline greyscale JPEG of flat 8x8 blocks, light above and dark below: each block is
// one DC difference and the end-of-block code, so the scan is a few bits per block.
export function demoJpeg(widthBlocks = 12, heightBlocks = 8): Buffer {
  const width = widthBlocks * 8;
  const height = heightBlocks * 8;
  const segment = (marker: number, payload: number[]) => [
    0xff,
    marker,
    (payload.length + 2) >> 8,
    (payload.length + 2) & 0xff,
    ...payload,
  ];
  // DC step 8, so a DC value of 100 lifts the block's pixels by 100 above mid grey.
  const dqt = segment(0xdb, [0x00, 8, ...new Array<number>(63).fill(1)]);
  const sof = segment(0xc0, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    1,
    1,
    0x11,
    0,
  ]);
  // DC table: categories 0, 7 and 8 with the codes "0", "10" and "110".
  const dcTable = segment(0xc4, [0x00, 1, 1, 1, ...new Array<number>(13).fill(0), 0, 7, 8]);
  // AC table: only the end-of-block symbol, code "0".
  const acTable = segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0x00]);
  const sos = segment(0xda, [1, 1, 0x00, 0, 63, 0]);

  const DC_CODES: Record<number, string> = { 0: '0', 7: '10', 8: '110' };
  const bits: string[] = [];
  const difference = (step: number) => {
    const category = step === 0 ? 0 : Math.floor(Math.log2(Math.abs(step))) + 1;
    bits.push(DC_CODES[category]);
    if (category > 0) {
      const value = step > 0 ? step : step + (1 << category) - 1;
      bits.push(value.toString(2).padStart(category, '0'));
    }
    bits.push('0'); // end of block
  };
  let previous = 0;
  for (let row = 0; row < heightBlocks; row += 1) {
    for (let column = 0; column < widthBlocks; column += 1) {
      const level = row < heightBlocks / 2 ? 100 : -100;
      difference(level - previous);
      previous = level;
    }
  }
  let stream = bits.join('');
  while (stream.length % 8 !== 0) stream += '1';
  const scan: number[] = [];
  for (let i = 0; i < stream.length; i += 8) {
    const byte = parseInt(stream.slice(i, i + 8), 2);
    scan.push(byte);
    if (byte === 0xff) scan.push(0x00); // byte stuffing
  }
  return Buffer.from([
    0xff,
    0xd8,
    ...dqt,
    ...sof,
    ...dcTable,
    ...acTable,
    ...sos,
    ...scan,
    0xff,
    0xd9,
  ]);
}
