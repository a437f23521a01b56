// The web build's start bundle, cut into parts that the browser parses side by side.
//
// Chromium parses each script it downloads on a thread of its own, and runs none of the start code
// before the whole of the start bundle is parsed: one bundle of 1.4 MB holds the first screen back
// by its whole parse (about 22 ms on a fast machine), parts of a third of that parse at the same
// time. Metro writes the start bundle as its module definitions (`__d(...)`, each starting a line),
// then the calls that run the entry (`__r(...)`), then the source-map comments; the definitions
// only register factories, so any run of whole definitions can go into a script of its own, as
// long as the scripts run in their order and the `__r` calls come last. Each part gets a name from
// its own content and, when the export wrote source maps, a map of its own; each must compile on
// its own, or the bundle stays whole.
//
//   node scripts/startBundleParts.js <export folder>
const { createHash } = require("node:crypto")
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require("node:fs")
const { join } = require("node:path")
const { Script } = require("node:vm")
const { decode, encode } = require("@jridgewell/sourcemap-codec")

/**
 * A start bundle larger than this is cut into parts of about equal size, none larger (but for a
 * single definition that is larger on its own).
 */
const MAX_PART_BYTES = 512 * 1024

/** A script of the export's page, as Expo writes it; the name a plain file name. */
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/)([A-Za-z0-9_.-]+)\.js" defer><\/script>/g

/** What marks the parts' tags, so that a build is cut once. */
const PART_MARK = "data-start-part"

const md5 = (text) => createHash("md5").update(text).digest("hex")

/** A debug id in the form of a UUID, from the part's content (the same content, the same id). */
const debugIdOf = (text) => md5(text).replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, "$1-$2-$3-$4-$5")

/**
 * How a module definition of Metro's ends: its id, then the ids it needs (a list, or a table that
 * also holds the paths of the bundles it loads later) and, in a debug build, its path.
 */
const DEFINITION_END = /\},\d+,(?:\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"\n]*")?\);$/

/**
 * The bundle as its module definitions (each a run of whole lines: one, unless a licence comment
 * or a string spans lines), the lines that run the entry and the closing comments; null when it is
 * not what Metro writes (then it stays whole).
 */
function bundleShape(code) {
  const lines = code.split("\n")
  if (lines.at(-1) === "") lines.pop()
  let at = 0
  const definitions = []
  while (at < lines.length && lines[at].startsWith("__d(")) {
    const from = at++
    while (at < lines.length && !/^(__d|__r)\(/.test(lines[at])) at++
    const text = lines.slice(from, at).join("\n")
    if (!DEFINITION_END.test(text)) return null
    definitions.push({ text, lines: at - from })
  }
  const runs = []
  while (at < lines.length && lines[at].startsWith("__r(")) runs.push(lines[at++])
  while (at < lines.length && lines[at].startsWith("//# ")) at++
  if (at !== lines.length || definitions.length < 2 || runs.length === 0) return null
  return { definitions, runs }
}

/**
 * Runs of whole definitions of about equal size, each no larger than `maxPartBytes` unless a single
 * definition is.
 */
function cutDefinitions(definitions, maxPartBytes) {
  const sizeOf = (definition) => Buffer.byteLength(definition.text) + 1
  const total = definitions.reduce((n, definition) => n + sizeOf(definition), 0)
  const share = total / Math.ceil(total / maxPartBytes)
  const runs = []
  let run = []
  let bytes = 0
  for (const definition of definitions) {
    const size = sizeOf(definition)
    if (run.length && (bytes >= share || bytes + size > maxPartBytes)) {
      runs.push(run)
      run = []
      bytes = 0
    }
    run.push(definition)
    bytes += size
  }
  runs.push(run)
  return runs
}

/** Whether `text` compiles as a script of its own. */
function compiles(text, filename) {
  try {
    new Script(text, { filename })
    return true
  } catch {
    return false
  }
}

/** The source map of lines [from, to) of the bundle mapped by `map`, with only the sources it uses. */
function mapOfLines(map, decoded, from, to) {
  const sources = new Map()
  const names = new Map()
  const indexOf = (table, i) => {
    if (!table.has(i)) table.set(i, table.size)
    return table.get(i)
  }
  const mappings = decoded.slice(from, to).map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment
      const [column, source, sourceLine, sourceColumn] = segment
      const moved = [column, indexOf(sources, source), sourceLine, sourceColumn]
      if (segment.length === 5) moved.push(indexOf(names, segment[4]))
      return moved
    }),
  )
  while (mappings.length < to - from) mappings.push([])
  const pick = (list, table) => (list ? [...table.keys()].map((i) => list[i]) : undefined)
  const part = {
    ...map,
    sources: pick(map.sources, sources),
    sourcesContent: pick(map.sourcesContent, sources),
    // Metro's own per-source table, beside `sources`.
    x_facebook_sources: pick(map.x_facebook_sources, sources),
    x_google_ignoreList: map.x_google_ignoreList
      ?.filter((i) => sources.has(i))
      .map((i) => sources.get(i))
      .sort((a, b) => a - b),
    names: pick(map.names, names) ?? [],
    mappings: encode(mappings),
  }
  for (const key of Object.keys(part)) if (part[key] === undefined) delete part[key]
  return part
}

/** The export's pages (its .html files, in every folder). */
function pagesOf(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".html"))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
}

/**
 * Cuts the start bundle of the web export in `dist` (the last script of its index.html) into
 * parts of at most about `maxPartBytes`, and loads them in its place, in order. Returns the parts'
 * file names, or null (and leaves the build as it is) when the bundle needs no cut, is not of the
 * shape Metro writes, or is named anywhere else than in that one tag (a page or a preload would
 * then ask for a file that is gone).
 */
function cutStartBundle(dist, { maxPartBytes = MAX_PART_BYTES } = {}) {
  const htmlPath = join(dist, "index.html")
  const html = readFileSync(htmlPath, "utf8")
  if (html.includes(PART_MARK)) return null
  const tags = [...html.matchAll(SCRIPT_TAG)]
  if (tags.length === 0) return null
  const { 0: tag, 1: folder, 2: name, index: tagAt } = tags.at(-1)
  const named = pagesOf(dist).reduce(
    (n, page) => n + readFileSync(page, "utf8").split(`${name}.js`).length - 1,
    0,
  )
  if (named !== 1) return null
  const dir = join(dist, folder)
  const code = readFileSync(join(dir, `${name}.js`), "utf8")
  if (Buffer.byteLength(code) <= maxPartBytes) return null
  const shape = bundleShape(code)
  if (!shape) return null

  const mapPath = join(dir, `${name}.js.map`)
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, "utf8")) : null
  const decoded = map ? decode(map.mappings) : null
  const stem = name.replace(/-[0-9a-f]{32}$/, "")
  const runs = cutDefinitions(shape.definitions, maxPartBytes)

  // Every part is made and checked before anything is written.
  const parts = []
  let firstLine = 0
  for (const [i, run] of runs.entries()) {
    const last = i === runs.length - 1
    const lines = [...run.map((definition) => definition.text), ...(last ? shape.runs : [])]
    const lineCount = run.reduce((n, definition) => n + definition.lines, 0) + (last ? shape.runs.length : 0)
    const body = lines.join("\n") + "\n"
    const file = `${stem}-${i + 1}-${md5(body)}.js`
    if (!compiles(body, file)) return null
    const part = { file, text: body, map: null }
    if (map) {
      const debugId = debugIdOf(body)
      part.map = { ...mapOfLines(map, decoded, firstLine, firstLine + lineCount), file, debugId }
      part.text += `//# sourceMappingURL=${folder}${file}.map\n//# debugId=${debugId}\n`
    }
    parts.push(part)
    firstLine += lineCount
  }

  for (const part of parts) {
    writeFileSync(join(dir, part.file), part.text)
    if (part.map) writeFileSync(join(dir, `${part.file}.map`), JSON.stringify(part.map))
  }
  const partTags = parts
    .map((part) => `<script src="${folder}${part.file}" defer ${PART_MARK}></script>`)
    .join("")
  writeFileSync(htmlPath, html.slice(0, tagAt) + partTags + html.slice(tagAt + tag.length))
  rmSync(join(dir, `${name}.js`))
  if (map) rmSync(mapPath)
  return parts.map((part) => part.file)
}

module.exports = { cutStartBundle, MAX_PART_BYTES }

if (require.main === module) {
  const dist = process.argv[2]
  if (!dist || !existsSync(join(dist, "index.html"))) {
    console.error("usage: node scripts/startBundleParts.js <web export folder>")
    process.exit(2)
  }
  const parts = cutStartBundle(dist)
  const folder = join(dist, "_expo/static/js/web")
  const sizes = (parts ?? []).map(
    (f) => `${f} (${Math.round(readFileSync(join(folder, f)).length / 1024)} KiB)`,
  )
  console.log(
    parts ? `start bundle in ${parts.length} parts: ${sizes.join(", ")}` : "start bundle left as it is",
  )
}
