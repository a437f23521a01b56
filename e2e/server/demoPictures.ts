import { readFileSync } from "node:fs"
import { join } from "node:path"
import type { Reply } from "./reply"

// The component showroom's two remote pictures (drawn by scripts/showroom-pictures.mjs):
// picture-1 is 240 × 180, picture-2 is 300 × 200.
const FILES: Record<string, string> = {
  "/demo/picture-1.png": "demo-picture-1.png",
  "/demo/picture-2.png": "demo-picture-2.png",
}
const loaded = new Map<string, Buffer>()

/** The demo picture at `path`, or null when the path names none. */
export function demoPictureReply(path: string): Reply | null {
  const file = FILES[path]
  if (!file) return null
  let bytes = loaded.get(file)
  if (!bytes) {
    bytes = readFileSync(join(__dirname, "fixtures", file))
    loaded.set(file, bytes)
  }
  return { raw: bytes, contentType: "image/png" }
}
