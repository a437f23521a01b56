import { webcrypto } from "crypto"
import { createVault, type VaultBackend } from "./vault"

function memoryBackend() {
  const records = new Map<string, unknown>()
  const backend: VaultBackend = {
    get: async (name) => records.get(name),
    put: async (name, value) => {
      records.set(name, value)
    },
    delete: async (name) => {
      records.delete(name)
    },
  }
  return { backend, records }
}

const cryptoImpl = webcrypto as unknown as Crypto

describe("web credential vault", () => {
  it("opens what it sealed, also from a new vault over the same storage (a reload)", async () => {
    const { backend } = memoryBackend()
    await createVault(backend, cryptoImpl).seal("password", "Secret 密码")
    expect(await createVault(backend, cryptoImpl).open("password")).toBe("Secret 密码")
  })

  it("stores neither the password in clear nor a key that can be read back", async () => {
    const { backend, records } = memoryBackend()
    const plain = "hunter2-hunter2"
    await createVault(backend, cryptoImpl).seal("password", plain)

    const sealed = records.get("password") as { data: ArrayBuffer }
    expect(Buffer.from(sealed.data).includes(Buffer.from(plain))).toBe(false)
    expect(JSON.stringify(Array.from(records.entries()))).not.toContain(plain)

    const key = records.get("vault-key") as CryptoKey
    expect(key.extractable).toBe(false)
    await expect(cryptoImpl.subtle.exportKey("raw", key)).rejects.toThrow()
  })

  it("gives null for nothing saved, a forgotten secret and tampered data", async () => {
    const { backend, records } = memoryBackend()
    const vault = createVault(backend, cryptoImpl)
    expect(await vault.open("password")).toBeNull()

    await vault.seal("password", "abc")
    const sealed = records.get("password") as { data: ArrayBuffer }
    new Uint8Array(sealed.data)[0] ^= 0xff
    expect(await vault.open("password")).toBeNull()

    await vault.seal("password", "abc")
    await vault.forget("password")
    expect(await vault.open("password")).toBeNull()
  })

  it("writes nothing when sealing the secret a record already holds, and writes any other", async () => {
    const { backend, records } = memoryBackend()
    await createVault(backend, cryptoImpl).seal("password", "abc")
    const put = jest.spyOn(backend, "put")
    // A new run (a reload) opens the password and an automatic sign-in saves it again.
    const vault = createVault(backend, cryptoImpl)
    expect(await vault.open("password")).toBe("abc")
    await vault.seal("password", "abc")
    expect(put).not.toHaveBeenCalled()

    await vault.seal("password", "abcd")
    expect(put).toHaveBeenCalledTimes(1)
    await vault.forget("password")
    await vault.seal("password", "abcd")
    expect(put).toHaveBeenCalledTimes(2)
    expect(await createVault(backend, cryptoImpl).open("password")).toBe("abcd")

    // A record that no longer opens is written again.
    new Uint8Array((records.get("password") as { data: ArrayBuffer }).data)[0] ^= 0xff
    expect(await vault.open("password")).toBeNull()
    await vault.seal("password", "abcd")
    expect(put).toHaveBeenCalledTimes(3)
  })
})
