import { ecb } from '@noble/ciphers/aes.js';
import { config } from '../config';

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** AES-128-ECB with PKCS7 padding over the password's UTF-8 bytes, as standard Base64. */
export function encryptPassword(password: string, key: string = config.passwordKey): string {
  return toBase64(ecb(utf8.encode(key)).encrypt(utf8.encode(password)));
}

/** The reverse of encryptPassword; the service side uses it. Throws on text that isn't a cipher. */
export function decryptPassword(cipherText: string, key: string = config.passwordKey): string {
  return utf8Decoder.decode(ecb(utf8.encode(key)).decrypt(fromBase64(cipherText)));
}
