// The stand-in's one check of the pictures the app uploads (Base64 JPEG text).

/** Width and height of a JPEG from its frame header, or null when the bytes are no JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return null;
}

/** The bytes of Base64 text, or null when it is not Base64. */
function base64Bytes(base64: string): Buffer | null {
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  return Buffer.from(base64, 'base64');
}

/** The pixel size of a Base64 JPEG, or null when it is not one. */
export function jpegSizeOf(base64: string): { width: number; height: number } | null {
  const bytes = base64Bytes(base64);
  return bytes && jpegSize(bytes);
}

/** The bytes of a Base64 JPEG of at most `maxBytes`, or null when it is anything else. */
export function jpegBytes(base64: string, maxBytes: number): Buffer | null {
  const bytes = base64Bytes(base64);
  const isJpeg = !!bytes && bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return isJpeg && bytes.length <= maxBytes ? bytes : null;
}

/** A face picture: a JPEG of at least 64 × 64 pixels. */
export function isFacePicture(base64: string): boolean {
  const size = jpegSizeOf(base64);
  return !!size && size.width >= 64 && size.height >= 64;
}
