import { createDecipheriv } from "crypto"
import { encryptPassword } from "."

// What the server does with the text it receives: AES-128-CBC, PKCS#7, UTF-8 key and IV, base64.
function serverDecipher(base64: string, key: string, iv: string): string {
  const decipher = createDecipheriv("aes-128-cbc", Buffer.from(key, "utf8"), Buffer.from(iv, "utf8"))
  return Buffer.concat([decipher.update(Buffer.from(base64, "base64")), decipher.final()]).toString("utf8")
}

describe("encryptPassword", () => {
  const key = "1234567890abcdef"
  const iv = "fedcba0987654321"

  it.each([
    ["a plain password", "Passw0rd!"],
    ["a password of exactly one block", "0123456789abcdef"],
    ["an empty password", ""],
    ["non-ASCII text", "密码ü€"],
  ])("gives a text the server deciphers back: %s", (_label, plain) => {
    const sealed = encryptPassword(plain, key, iv)
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(serverDecipher(sealed, key, iv)).toBe(plain)
  })

  it("depends on the key and the IV it was given", () => {
    const a = encryptPassword("secret", key, iv)
    expect(encryptPassword("secret", "abcdef1234567890", iv)).not.toBe(a)
    expect(encryptPassword("secret", key, "0000000000000000")).not.toBe(a)
  })
})
