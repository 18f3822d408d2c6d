/**
 * A tiny PNG writer for the catalogue's own pictures: flat colours with a simple motif, drawn
 * here so the stand-in ships no borrowed artwork.
 */
import { deflateSync } from 'node:zlib';

export interface PictureDrawing {
  width: number;
  height: number;
  /** Background, then motif colour, as "#rrggbb". */
  colors: [string, string];
  motif: 'circle' | 'stripes' | 'diamond' | 'ring' | 'blocks';
}

/**
 * Holds the checksum remainder of each byte value after its eight shift-and-xor steps, so that
 * crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 demands. The closing >>> 0 matters:
 * the xor gives a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. Empty data,
 * as in IEND, still gives a chunk of 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(hex: string): [number, number, number] {
  const value = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!value) throw new Error(`not a colour: ${hex}`);
  const n = parseInt(value[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function inMotif(drawing: PictureDrawing, x: number, y: number): boolean {
  const cx = drawing.width / 2;
  const cy = drawing.height / 2;
  // The size follows the shorter side: a 200 by 100 picture has r = 32, so its ring runs from 19.2
  // to 32 and its diamond reaches 38.4 from the centre.
  const r = Math.min(drawing.width, drawing.height) * 0.32;
  const d = Math.hypot(x - cx, y - cy);
  switch (drawing.motif) {
    case 'circle':
      return d < r;
    case 'ring':
      return d < r && d > r * 0.6;
    case 'diamond':
      return Math.abs(x - cx) + Math.abs(y - cy) < r * 1.2;
    case 'stripes':
      return Math.floor((x + y) / Math.max(8, drawing.width / 10)) % 2 === 0;
    case 'blocks':
      return (Math.floor(x / (drawing.width / 4)) + Math.floor(y / (drawing.height / 4))) % 2 === 0;
  }
}

export function drawPng(drawing: PictureDrawing): Buffer {
  const [background, motif] = drawing.colors.map(rgb);
  // Three colour bytes per pixel plus the filter byte that PNG puts before each row: a width of 10
  // gives 31 bytes.
  const rowLength = drawing.width * 3 + 1;
  const pixels = Buffer.alloc(rowLength * drawing.height);
  for (let y = 0; y < drawing.height; y++) {
    pixels[y * rowLength] = 0; // filter: none
    for (let x = 0; x < drawing.width; x++) {
      const colour = inMotif(drawing, x, y) ? motif : background;
      const at = y * rowLength + 1 + x * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  // Bytes 10 to 12 stay zero from the alloc: standard compression, standard filtering, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(drawing.width, 0);
  header.writeUInt32BE(drawing.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
