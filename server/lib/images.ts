/**
 * Uploaded pictures are decoded and written anew: what the server keeps and
 * serves is its own encoding of the pixels, never the bytes that came in, so a
 * file that is a picture and something else at once (a page, a script) loses
 * the something else. JPEG stays JPEG and PNG stays PNG; other formats are refused.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** The most pixels an upload may have, so a small file cannot unpack into gigabytes. */
export const MAX_IMAGE_PIXELS = 4096 * 4096;
const JPEG_QUALITY = 90;

export type Picture = { type: 'image/jpeg' | 'image/png'; ext: 'jpg' | 'png'; data: Buffer };
export type PictureRefusal = 'not_image' | 'unsupported' | 'too_large';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function formatOf(data: Buffer): 'jpeg' | 'png' | 'other' | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  const head = data.subarray(0, 4).toString('latin1');
  if (head === 'GIF8' || (head === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP'))
    return 'other';
  return undefined;
}

function reencodeJpeg(data: Buffer): Picture | PictureRefusal {
  let image: { width: number; height: number; data: Uint8Array };
  try {
    image = jpeg.decode(data, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: MAX_IMAGE_PIXELS / 1e6,
      maxMemoryUsageInMB: 512,
    });
  } catch (error) {
    return /maxResolutionInMP|maxMemoryUsage/.test(String(error)) ? 'too_large' : 'not_image';
  }
  if (!(image.width > 0 && image.height > 0)) return 'not_image';
  const encoded = jpeg.encode({ data: image.data, width: image.width, height: image.height }, JPEG_QUALITY);
  return { type: 'image/jpeg', ext: 'jpg', data: Buffer.from(encoded.data) };
}

function reencodePng(data: Buffer): Picture | PictureRefusal {
  // The size stands in the first chunk: checked before anything is unpacked.
  if (data.length < 33 || data.subarray(12, 16).toString('latin1') !== 'IHDR') return 'not_image';
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  if (width === 0 || height === 0) return 'not_image';
  if (width * height > MAX_IMAGE_PIXELS) return 'too_large';
  let image: PNG;
  try {
    image = PNG.sync.read(data);
  } catch {
    return 'not_image';
  }
  return { type: 'image/png', ext: 'png', data: PNG.sync.write(image) };
}

/** The picture written anew, or why it is refused. */
export function reencodePicture(data: Buffer): Picture | PictureRefusal {
  const format = formatOf(data);
  if (format === 'jpeg') return reencodeJpeg(data);
  if (format === 'png') return reencodePng(data);
  return format === 'other' ? 'unsupported' : 'not_image';
}
