import { deflateSync } from 'node:zlib';

// Small media the e2e tests make themselves, so nothing is downloaded.

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  let c = 0xffffffff;
  for (const b of body) c = CRC[(c ^ b) & 0xff]! ^ (c >>> 8);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE((c ^ 0xffffffff) >>> 0);
  return Buffer.concat([head, body, crc]);
}

/** A small one-colour PNG, square unless a height is given. */
export function png(r: number, g: number, b: number, width = 24, height = width): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A WebM file whose header states `ms` as its duration (the first 8-byte Duration
 * element is rewritten): a short sample then passes a minimum-length check.
 */
export function webmLasting(webm: Buffer, ms: number): Buffer {
  const out = Buffer.from(webm);
  for (let i = 0; i + 11 <= out.length; i++) {
    if (out[i] === 0x44 && out[i + 1] === 0x89 && out[i + 2] === 0x88) {
      out.writeDoubleBE(ms, i + 3);
      return out;
    }
  }
  throw new Error('no 8-byte Duration element in the WebM header');
}
