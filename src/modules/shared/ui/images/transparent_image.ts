/**
 * A 1 x 1 transparent RGBA PNG, used as the placeholder of images that fade in from the network.
 * It is deliberately the 64-byte form (the end chunk's CRC is cut after its first byte); decoders
 * accept it, and keeping the exact bytes keeps it interchangeable with the placeholder the
 * banners were designed against.
 */
export const kTransparentImage: Uint8Array = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52,
  0x00, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00, 0x01, 0x08, 0x06, 0x00, 0x00, 0x00, 0x1f, 0x15, 0xc4,
  0x89, 0x00, 0x00, 0x00, 0x0a, 0x49, 0x44, 0x41, 0x54, 0x78, 0x9c, 0x63, 0x00, 0x01, 0x00, 0x00,
  0x05, 0x00, 0x01, 0x0d, 0x0a, 0x2d, 0xb4, 0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae,
]);

/** The same bytes as a data URI, for image components that take a URI source. */
export const kTransparentImageUri = `data:image/png;base64,${toBase64(kTransparentImage)}`;

function toBase64(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = b0 * 0x10000 + b1 * 0x100 + b2;
    out += alphabet[Math.floor(triple / 0x40000) % 64];
    out += alphabet[Math.floor(triple / 0x1000) % 64];
    out += i + 1 < bytes.length ? alphabet[Math.floor(triple / 0x40) % 64] : '=';
    out += i + 2 < bytes.length ? alphabet[triple % 64] : '=';
  }
  return out;
}
