import AES from "crypto-js/aes"
import Utf8 from "crypto-js/enc-utf8"

/**
 * Enciphers the sign-in password with the key and IV that the server issued for this request:
 * AES-CBC with PKCS#7 padding, key and IV taken as the UTF-8 bytes of the two texts (16 characters
 * each for AES-128); the result is the ciphertext in base64.
 */
export function encryptPassword(plain: string, key: string, iv: string): string {
  return AES.encrypt(plain, Utf8.parse(key), { iv: Utf8.parse(iv) }).toString()
}
