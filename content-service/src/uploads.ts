import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * What the bytes are, whatever the file was called: only JPEG and PNG pictures are kept.
 */
export function pictureKind(bytes: Buffer): 'jpg' | 'png' | undefined {
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return bytes.toString('latin1', 12, 16) === 'IHDR' ? 'png' : undefined;
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  return undefined;
}

/** The longest side a kept picture has; the app shows it at a few dozen points. */
export const LONGEST_SIDE = 1024;
/** A header that claims more pixels than this is refused before anything is decoded. */
export const MOST_PIXELS = 40_000_000;

/**
 * The picture decoded and written anew, as the kind it claimed to be, turned upright, at most
 * LONGEST_SIDE on its longer side and with no metadata (a child's photo carries where it was
 * taken). Only what this writes is ever stored or served; undefined when it cannot be decoded.
 */
export async function rewritePicture(
  bytes: Buffer,
  kind: 'jpg' | 'png',
): Promise<Buffer | undefined> {
  try {
    const picture = sharp(bytes, { limitInputPixels: MOST_PIXELS, failOn: 'error' })
      .rotate()
      .resize({
        width: LONGEST_SIDE,
        height: LONGEST_SIDE,
        fit: 'inside',
        withoutEnlargement: true,
      });
    return await (kind === 'png' ? picture.png() : picture.jpeg({ quality: 85 })).toBuffer();
  } catch {
    return undefined;
  }
}

/** A rename is durable only once its folder is synced as well. */
async function syncFolder(dir: string) {
  const handle = await fs.open(dir, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Writes the picture under a fresh random name; the bytes and the name are on disk before the
 * name is given out, so an answered upload survives a crash.
 * @returns the file name inside the folder
 */
export async function storePicture(
  dir: string,
  bytes: Buffer,
  kind: 'jpg' | 'png',
): Promise<string> {
  const name = `${crypto.randomBytes(12).toString('hex')}.${kind}`;
  const partial = path.join(dir, `.${name}.partial`);
  const handle = await fs.open(partial, 'wx', 0o600);
  try {
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fs.rename(partial, path.join(dir, name));
  } catch (error) {
    // A write that did not finish (a full disk) leaves nothing behind.
    await fs.rm(partial, { force: true });
    throw error;
  }
  await syncFolder(dir);
  return name;
}

export async function removePicture(dir: string, name: string | null | undefined) {
  if (!name) return;
  await fs.rm(path.join(dir, path.basename(name)), { force: true });
}
