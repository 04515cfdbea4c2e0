// Draws the app's icons and splash picture from a few shapes in the operator's colours:
//   npx tsx scripts/draw-assets.ts
// The output under assets/app/ is committed; run this again only to change the drawing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgba = readonly [number, number, number, number];

const PRIMARY: Rgba = [0x00, 0x23, 0x64, 255];
const SECONDARY: Rgba = [0xd7, 0x00, 0x64, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

// A shape answers whether a point of the unit square [-1, 1]² lies inside it.
type Shape = (x: number, y: number) => boolean;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// A tooth: a wide crown with a dip on top, and two roots that narrow downwards.
const tooth: Shape = (x, y) => {
  const crown =
    Math.abs(x / 0.66) ** 2.6 + Math.abs((y + 0.2) / 0.5) ** 2.6 <= 1 &&
    !circle(0, -0.78, 0.2)(x, y);
  const root = (side: number) => {
    if (y < 0.05 || y > 0.8) return circle(side * 0.3, 0.8, 0.1)(x, y);
    const halfWidth = 0.24 - ((y - 0.05) / 0.75) * 0.14;
    return Math.abs(x - side * 0.34 + ((y - 0.05) / 0.75) * side * 0.04) <= halfWidth;
  };
  return crown || root(-1) || root(1);
};

// The sparkle of a clean tooth, in the brand's second colour.
const sparkle = circle(0.52, -0.62, 0.16);

type Layer = { shape: Shape; colour: Rgba };

function draw(size: number, background: Rgba, layers: readonly Layer[], scale: number) {
  const pixels = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (((px + (sx + 0.5) / samples) / size) * 2 - 1) / scale;
          const y = (((py + (sy + 0.5) / samples) / size) * 2 - 1) / scale;
          let colour = background;
          for (const layer of layers) if (layer.shape(x, y)) colour = layer.colour;
          // Premultiplied, so transparent samples do not darken the edges.
          const alpha = colour[3] / 255;
          sum[0] += colour[0] * alpha;
          sum[1] += colour[1] * alpha;
          sum[2] += colour[2] * alpha;
          sum[3] += colour[3];
        }
      }
      const count = samples * samples;
      const alpha = sum[3] / count;
      const offset = (py * size + px) * 4;
      for (let channel = 0; channel < 3; channel++) {
        pixels[offset + channel] =
          alpha === 0 ? 0 : Math.round((sum[channel] / count / alpha) * 255);
      }
      pixels[offset + 3] = Math.round(alpha);
    }
  }
  return encodePng(size, size, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgba: Buffer) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mark: readonly Layer[] = [
  { shape: tooth, colour: WHITE },
  { shape: sparkle, colour: SECONDARY },
];

const outputs: Record<string, () => Buffer> = {
  // Stores and home screens: the whole square is the icon, so it is opaque.
  'icon.png': () => draw(1024, PRIMARY, mark, 0.62),
  // Android crops the adaptive foreground to a circle or a squircle of about two thirds.
  'adaptive-icon.png': () => draw(1024, CLEAR, mark, 0.55),
  'splash.png': () => draw(1024, CLEAR, mark, 0.9),
  // Android tints the notification icon itself: a white silhouette on nothing.
  'notification-icon.png': () => draw(96, CLEAR, [{ shape: tooth, colour: WHITE }], 0.8),
  'favicon.png': () => draw(48, PRIMARY, mark, 0.85),
};

const directory = path.resolve(__dirname, '..', 'assets', 'app');
fs.mkdirSync(directory, { recursive: true });
for (const [name, render] of Object.entries(outputs)) {
  fs.writeFileSync(path.join(directory, name), render());
  console.log(`assets/app/${name}`);
}
