/**
 * Turns text into Base64 by way of its UTF-8 bytes, without a platform encoder. A lone surrogate
 * makes `encodeURIComponent` throw a URIError.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  const encoded = encodeURIComponent(text);
  for (let i = 0; i < encoded.length; i += 1) {
    if (encoded[i] === '%') {
      // A literal percent sign arrives as "%25", so each "%" met here starts a one-byte escape.
      bytes.push(parseInt(encoded.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(encoded.charCodeAt(i));
    }
  }
  return bytes;
}

/** Base64 (standard alphabet, with padding) of the UTF-8 bytes of a text, on every platform. */
export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let result = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as 0 and are covered by padding: "é" is C3 A9, `left` is 2, and the
    // result is "w6k=".
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    result += ALPHABET[(triple >> 18) & 63];
    result += ALPHABET[(triple >> 12) & 63];
    result += left > 1 ? ALPHABET[(triple >> 6) & 63] : '=';
    result += left > 2 ? ALPHABET[triple & 63] : '=';
  }
  return result;
}
