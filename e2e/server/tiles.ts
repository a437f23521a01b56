// Plain map tiles for the web build's map view, made here so that maps draw offline: a pale
// ground with a thin grid line along two edges, so that panning shows movement.
import { crc32, deflateSync } from "node:zlib"

const SIZE = 256

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, "ascii"), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc32(body) >>> 0)
  return Buffer.concat([length, body, sum])
}

function tilePng(): Buffer {
  const rows: Buffer[] = []
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3)
    for (let x = 0; x < SIZE; x++) {
      const line = x === 0 || y === 0
      row.set(line ? [205, 214, 222] : [236, 240, 243], 1 + x * 3)
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8 bits, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

let tile: Buffer | null = null

/** The tile of any `/tiles/{z}/{x}/{y}.png` address; every tile looks the same. */
export function mapTile(): Buffer {
  tile ??= tilePng()
  return tile
}

export const TILE_PATH = /^\/tiles\/\d{1,2}\/\d+\/\d+\.png$/
