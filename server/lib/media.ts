import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { withoutAccents } from './text';

/** Small media files of the demo's own making: a PDF, PNG pictures, a silent MP3 and a short MP4. */

/** A one-page PDF with a title and lines of text (Latin letters only). */
export function pdfDocument(title: string, lines: string[]): Buffer {
  const esc = (t: string) =>
    withoutAccents(t)
      .replace(/[^\x20-\x7E]/g, '-')
      .replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [
    'BT /F1 22 Tf 56 770 Td',
    `(${esc(title)}) Tj`,
    '/F1 12 Tf 0 -34 Td 16 TL',
    ...lines.map((l) => `(${esc(l)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const b of data) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A landscape picture: a sky of two hues, a sun, hills and a shore; every scene is its own hues. */
export function landscapePng(width: number, height: number, hue: number): Buffer {
  const rgb = (h: number, s: number, l: number): [number, number, number] => {
    const a = s * Math.min(l, 1 - l);
    const f = (n: number) => {
      const k = (n + h / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const sun = { x: width * 0.72, y: height * 0.3, r: height * 0.12 };
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const hill = height * (0.62 + 0.08 * Math.sin(x / (width / 5) + hue / 40));
      const sea = height * 0.82;
      let c: [number, number, number];
      if (y > sea) c = rgb(190 + (hue % 30), 0.55, 0.45 + 0.05 * Math.sin(x / 9 + y / 3));
      else if (y > hill) c = rgb(95 + (hue % 40), 0.45, 0.3 + (0.1 * (y - hill)) / (sea - hill));
      else if ((x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2) c = [255, 214, 120];
      else c = rgb(hue, 0.6, 0.75 - (0.3 * y) / height);
      raw.set(c, y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An MP3 of silence: MPEG-1 Layer III frames, 32 kbit/s, 44.1 kHz, mono, with empty audio data. */
export function silentMp3(seconds: number): Buffer {
  const frameBytes = Math.floor((144 * 32000) / 44100); // 104
  const frames = Math.ceil((seconds * 44100) / 1152);
  const frame = Buffer.alloc(frameBytes);
  frame.set([0xff, 0xfb, 0x10, 0xc0]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

/** A five-second clip of lanterns rising over the river, recorded once from a canvas of our own. */
export function lanternsMp4(): Buffer {
  return readFileSync(new URL('./media/hoi-an-lanterns.mp4', import.meta.url));
}
