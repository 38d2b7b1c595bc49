import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { RouteTable, UploadedFile } from './api';
import { invalid } from './envelope';

export const PICTURE_PREFIX = '/tovrik-app/';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG in one colour with a lighter disc in the middle, so it reads as a picture. */
export function discPng(colour: Rgb, size = 96): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  const light = colour.map((c) => Math.round(c + (255 - c) * 0.55));
  const rows = Buffer.alloc(size * (1 + size * 3));
  const centre = (size - 1) / 2;
  const radius = size * 0.3;
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 3);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      const pixel = inside ? light : colour;
      rows.set(pixel, row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const SIGNATURES: { type: string; ext: string; test: (data: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (d) => d.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) },
  { type: 'image/jpeg', ext: 'jpg', test: (d) => d.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', ext: 'gif', test: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const TYPE_BY_EXT = new Map(SIGNATURES.map((s) => [s.ext, s.type]));
const UPLOAD_NAME = /^uploads\/([A-Za-z0-9_-]+\.(png|jpg|gif|webp))$/;

/** Seed pictures made in memory, and uploaded pictures kept in the uploads folder. */
export class Pictures {
  private readonly seeded = new Map<string, Buffer>();

  constructor(readonly uploadsDir: string) {
    mkdirSync(uploadsDir, { recursive: true });
  }

  /**
   * Makes a generated picture available under a relative path such as "categories/cleaning.png":
   * a drawn PNG, or a colour that stands for a photo.
   */
  addSeedPicture(relativePath: string, picture: Buffer | string): void {
    if (this.seeded.has(relativePath)) return;
    this.seeded.set(relativePath, typeof picture === 'string' ? discPng(hexColour(picture)) : picture);
  }

  /**
   * Stores an uploaded picture under a random name and returns its relative path.
   * The type is read from the file's own bytes, not from what the client claims.
   */
  saveUpload(file: UploadedFile): string {
    const kind = SIGNATURES.find((s) => s.test(file.data));
    if (!kind) throw invalid({ [file.field]: [`The ${file.field} must be an image.`] });
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    writeFileSync(path.join(this.uploadsDir, name), file.data, { flag: 'wx' });
    return `uploads/${name}`;
  }

  read(relativePath: string): { body: Buffer; type: string } | null {
    const seeded = this.seeded.get(relativePath);
    if (seeded) return { body: seeded, type: 'image/png' };
    // Only names that saveUpload could have made; nothing else reaches the disk.
    const match = UPLOAD_NAME.exec(relativePath);
    if (!match?.[1] || !match[2]) return null;
    try {
      return { body: readFileSync(path.join(this.uploadsDir, match[1])), type: TYPE_BY_EXT.get(match[2]) ?? 'application/octet-stream' };
    } catch {
      return null;
    }
  }
}

export function registerPictureRoutes(app: FastifyInstance, pictures: Pictures, table: RouteTable): void {
  app.get(`${PICTURE_PREFIX}*`, async (request, reply) => {
    const params = request.params as { '*'?: string };
    const picture = pictures.read(params['*'] ?? '');
    // Unknown REST paths land here too; they get the API's own 404 or 405.
    if (!picture) table.unmatched(request.url);
    // The type comes from the bytes on upload; a browser must not guess another (HTML in a "picture").
    return reply
      .type(picture.type)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .send(picture.body);
  });
}
