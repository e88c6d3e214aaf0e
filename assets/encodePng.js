// The one PNG writer: the artwork scripts beside it and devserver's drawn pictures both use it.
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {ArrayLike<number>} buffer */
function crc32(buffer) {
  let c = 0xffffffff;
  for (let i = 0; i < buffer.length; i++) c = CRC_TABLE[(c ^ buffer[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * `pixels` holds width x height pixels of `channels` bytes (4 RGBA, 3 RGB), row by row. Every row
 * takes the same filter: "none", or "sub" (each byte less the one a pixel to its left), which
 * shrinks gradients and flat fills.
 *
 * @param {number} width
 * @param {number} height
 * @param {ArrayLike<number>} pixels
 * @param {{ channels?: 3 | 4, filter?: 'none' | 'sub', level?: number }} [options]
 * @returns {Buffer}
 */
function encodePng(width, height, pixels, options = {}) {
  const { channels = 4, filter = 'none', level = 9 } = options;
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    const row = y * stride;
    rows[out] = filter === 'sub' ? 1 : 0;
    for (let x = 0; x < stride; x++) {
      const left = filter === 'sub' && x >= channels ? pixels[row + x - channels] : 0;
      rows[out + 1 + x] = (pixels[row + x] - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // RGBA or truecolour
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodePng, crc32, PNG_SIGNATURE };
