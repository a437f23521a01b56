import { createHash } from "node:crypto"
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const { decode, encode } = require("@jridgewell/sourcemap-codec")
const { cutStartBundle } = require("./startBundleParts")

/**
 * Serves both as the address in script tags and, joined to the export folder, as the path on disk.
 */
const WEB = "/_expo/static/js/web/"
/**
 * The 32 hex digits are in the form that the cut strips from a name, so the parts are called
 * index-1-…, index-2-… and so on.
 */
const ENTRY = "index-0123456789abcdef0123456789abcdef"

/** Module definitions as Metro writes them: each logs its name, the entry requires the others. */
const DEFINITIONS = [
  `__d(function(g,r,i,a,m,e,d){e.log=[]},0,[]);`,
  `__d(function(g,r,i,a,m,e,d){r(d[0]).log.push("one")},1,[0]);`,
  // A licence comment keeps its lines.
  `__d(function(g,r,i,a,m,e,d){/**\n * @license MIT\n */r(d[0]).log.push("two")},2,[0]);`,
  // A module that loads a later bundle names its path in its table of ids.
  `__d(function(g,r,i,a,m,e,d){r(d[0]).log.push("three")},3,{"0":0,"paths":{"9":"${WEB}later-ffffffffffffffffffffffffffffffff.js"}});`,
  `__d(function(g,r,i,a,m,e,d){r(d[0]).log.push("four:"+"${"x".repeat(60)}")},4,[0]);`,
  `__d(function(g,r,i,a,m,e,d){r(d[1]);r(d[2]);r(d[3]);r(d[4]);r(d[0]).log.push("entry")},5,[0,1,2,3,4]);`,
]
/**
 * Starts module 5, which requires modules 1 to 4 and thereby module 0.
 */
const RUNS = [`__r(5);`]

/**
 * The closing comments come after the entry call, where the cut expects them; it drops them and
 * gives each part its own.
 */
function bundleText(withMap: boolean) {
  const comments = withMap
    ? [`//# sourceMappingURL=${WEB}${ENTRY}.js.map`, `//# debugId=00000000-0000-0000-0000-000000000000`]
    : []
  return [...DEFINITIONS, ...RUNS, ...comments].join("\n") + "\n"
}

/**
 * A map of the bundle: the first lines point into one source, the middle ones into a second, the
 * last into a third, each line at its own line there, with a name on the first two lines of each.
 */
function bundleMap(lineCount: number) {
  const sourceOf = (n: number) => Math.min(2, Math.floor((n * 3) / lineCount))
  // Each line gets one segment with a name and one without, so both segment lengths go through the
  // renumbering.
  const lines = Array.from({ length: lineCount }, (_, n) => [
    [0, sourceOf(n), n, 0, n % 3],
    [7, sourceOf(n), n, 4],
  ])
  return {
    version: 3,
    sources: ["/app/a.ts", "/node_modules/b/index.js", "/app/c.ts"],
    sourcesContent: ["a", "b", "c"],
    x_facebook_sources: [[{ names: ["<global>"] }], null, [{ names: ["c"] }]],
    x_google_ignoreList: [1],
    names: ["first", "second", "third"],
    mappings: encode(lines),
    debugId: "00000000-0000-0000-0000-000000000000",
  }
}

/**
 * The start bundle's tag must come last, because the cut takes the page's last script. The other
 * two scripts are only named in the page and have no files. `bundle` must stay after `withMap`,
 * which its default reads.
 */
function exportFolder({
  withMap = false,
  bundle = bundleText(withMap),
  page = (tags: string) => `<html><body><div id="root"></div>${tags}\n</body></html>`,
  otherPage = "",
} = {}) {
  const dist = mkdtempSync(join(tmpdir(), "start-parts-"))
  mkdirSync(join(dist, WEB), { recursive: true })
  writeFileSync(
    join(dist, "index.html"),
    page(
      `<script src="${WEB}__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js" defer></script>` +
        `<script src="${WEB}__common-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js" defer></script>` +
        `<script src="${WEB}${ENTRY}.js" defer></script>`,
    ),
  )
  if (otherPage) {
    mkdirSync(join(dist, "html"))
    writeFileSync(join(dist, "html", "other.html"), otherPage)
  }
  writeFileSync(join(dist, WEB, `${ENTRY}.js`), bundle)
  if (withMap) {
    // Leaves out the closing comments and the empty string after the last newline, so that the map
    // has one entry for each line of code.
    const lineCount = bundle.split("\n").filter((l) => l && !l.startsWith("//# ")).length
    writeFileSync(join(dist, WEB, `${ENTRY}.js.map`), JSON.stringify(bundleMap(lineCount)))
  }
  return dist
}

/** Runs scripts in order with a small stand-in for Metro's runtime; answers the modules' log. */
type Factory = (...args: any[]) => void

/**
 * All texts share one table of modules, as scripts of a page share the runtime. A module's exports
 * are set before its factory runs, so it runs once however often it is required.
 */
function runScripts(texts: string[]) {
  const modules = new Map<number, { factory: Factory; deps: any; exports?: any }>()
  const define = (factory: Factory, id: number, deps: any) => modules.set(id, { factory, deps })
  const require_ = (id: number): any => {
    const mod = modules.get(id)
    // Makes a test fail when an entry call runs before a definition it needs, or when a definition
    // was lost in the cut.
    if (!mod) throw new Error(`module ${id} is not defined`)
    if (!mod.exports) {
      mod.exports = {}
      mod.factory(globalThis, require_, null, null, { exports: mod.exports }, mod.exports, mod.deps)
    }
    return mod.exports
  }
  for (const text of texts) new Function("__d", "__r", text)(define, require_)
  // Module 0 holds the log that the other modules push to, so this gives the order in which they
  // ran.
  return require_(0).log
}

const scriptsOf = (dist: string) =>
  [...readFileSync(join(dist, "index.html"), "utf8").matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])

const folders: string[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a folder is not removed again after the
  // next test.
  for (const dist of folders.splice(0)) rmSync(dist, { recursive: true, force: true })
})
const made = (options?: Parameters<typeof exportFolder>[0]) => {
  const dist = exportFolder(options)
  folders.push(dist)
  return dist
}

describe("cutting the start bundle into parts", () => {
  test("the page loads the parts in place of the bundle, and they run the same modules in the same order", () => {
    const dist = made()
    const whole = runScripts([bundleText(false)])
    // With their newlines the six definitions take 45, 61, 84, 146, 126 and 103 bytes. At a limit
    // of 160 only the first two fit together (106), so five parts come out.
    const parts = cutStartBundle(dist, { maxPartBytes: 160 })

    expect(parts.length).toBeGreaterThanOrEqual(3)
    const scripts = scriptsOf(dist)
    expect(scripts.slice(0, 2)).toEqual([
      `${WEB}__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`,
      `${WEB}__common-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`,
    ])
    expect(scripts.slice(2)).toEqual(parts.map((file: string) => `${WEB}${file}`))
    expect(existsSync(join(dist, WEB, `${ENTRY}.js`))).toBe(false)

    const texts = parts.map((file: string) => readFileSync(join(dist, WEB, file), "utf8"))
    // Only the last part runs the entry; each part is named by its own content and holds no more
    // than the limit, but for a definition larger on its own.
    texts.slice(0, -1).forEach((text: string) => expect(text).not.toContain("__r("))
    // Nothing follows the entry call because this export has no map. That is also why the hash of
    // the whole file matches its name below: with a map, comments are added after the hash is
    // taken.
    expect(texts.at(-1)).toMatch(/__r\(5\);\n$/)
    parts.forEach((file: string, i: number) =>
      expect(file).toBe(`index-${i + 1}-${createHash("md5").update(texts[i]).digest("hex")}.js`),
    )
    texts.forEach((text: string) => {
      // The lookahead splits before each definition without consuming its start, so a licence
      // comment's lines stay with their definition.
      const definitions = text.split(/\n(?=__d\()/)
      // The entry call is added to the last part after the definitions are divided, so its bytes
      // do not count towards the limit.
      if (definitions.length > 1)
        expect(Buffer.byteLength(text) - "__r(5);\n".length).toBeLessThanOrEqual(160)
    })
    expect(runScripts(texts)).toEqual(whole)
    expect(whole).toEqual(["one", "two", "three", `four:${"x".repeat(60)}`, "entry"])
    // Each definition stays whole in one part, the licence's lines with it.
    expect(texts.join("")).toContain(DEFINITIONS[2])
    expect(texts.join("")).toContain(DEFINITIONS[3])
  })

  test("each part's source map points where the whole bundle's map did, with only the sources it uses", () => {
    const dist = made({ withMap: true })
    // Must be read before the cut, which removes this map.
    const wholeMap = JSON.parse(readFileSync(join(dist, WEB, `${ENTRY}.js.map`), "utf8"))
    const wholeLines = decode(wholeMap.mappings)
    // Replaces the source and name indexes by what they stand for: each part numbers its own from
    // 0, so raw segments would differ even where they point to the same place.
    const at = (map: any, segment: number[]) => [
      segment[0],
      map.sources[segment[1]],
      segment[2],
      segment[3],
      segment.length === 5 ? map.names[segment[4]] : undefined,
    ]

    const parts = cutStartBundle(dist, { maxPartBytes: 160 })
    expect(existsSync(join(dist, WEB, `${ENTRY}.js.map`))).toBe(false)
    // The number of the bundle's lines that earlier parts took up; the parts must be visited in
    // order for `line + k` to find the matching line.
    let line = 0
    for (const file of parts) {
      const text = readFileSync(join(dist, WEB, file), "utf8")
      const map = JSON.parse(readFileSync(join(dist, WEB, `${file}.map`), "utf8"))
      expect(text).toContain(`//# sourceMappingURL=${WEB}${file}.map\n`)
      expect(text).toContain(`//# debugId=${map.debugId}\n`)
      expect(map.file).toBe(file)
      const codeLines = text.split("\n").filter((l: string) => l && !l.startsWith("//# ")).length
      const partLines = decode(map.mappings)
      expect(partLines).toHaveLength(codeLines)
      partLines.forEach((segments: number[][], k: number) =>
        expect(segments.map((s) => at(map, s))).toEqual(
          wholeLines[line + k].map((s: number[]) => at(wholeMap, s)),
        ),
      )
      // Only the sources and names that its lines use, and the tables beside `sources` follow it;
      // the ignore list names the same files.
      const used = (field: number) =>
        new Set(
          partLines.flatMap((segments: number[][]) =>
            segments.map((s) => s[field]).filter((x) => x !== undefined),
          ),
        )
      // Field 1 of a segment is its source and field 4 its name; segments without a name give
      // undefined there and are filtered out.
      expect(map.sources).toHaveLength(used(1).size)
      expect(map.names).toHaveLength(used(4).size)
      map.sources.forEach((source: string, k: number) => {
        const was = wholeMap.sources.indexOf(source)
        expect(map.sourcesContent[k]).toBe(wholeMap.sourcesContent[was])
        expect(map.x_facebook_sources[k]).toEqual(wholeMap.x_facebook_sources[was])
      })
      expect(map.x_google_ignoreList.map((k: number) => map.sources[k])).toEqual(
        map.sources.includes("/node_modules/b/index.js") ? ["/node_modules/b/index.js"] : [],
      )
      line += codeLines
    }
    // All 9 lines are accounted for, so no line fell between two parts.
    expect(line).toBe(wholeLines.length)
    expect(
      parts.some(
        (file: string) => JSON.parse(readFileSync(join(dist, WEB, `${file}.map`), "utf8")).sources.length < 3,
      ),
    ).toBe(true)
    // Each map starts as a copy of the whole bundle's fields, so the old debug id would be
    // repeated if it were not replaced.
    expect(
      new Set(
        parts.map((file: string) => JSON.parse(readFileSync(join(dist, WEB, `${file}.map`), "utf8")).debugId),
      ).size,
    ).toBe(parts.length)
  })

  // Each row meets a condition that makes the cut give up. In the row of strings, the limit of 1
  // byte puts each supposed definition in a part of its own; the first ends as a definition
  // should, but its template string is left open, so it does not compile.
  test.each([
    ["a bundle no larger than a part", {}, 1 << 20],
    [
      "code between the definitions",
      { bundle: [DEFINITIONS[0], "console.log(1)", ...DEFINITIONS.slice(1), ...RUNS].join("\n") },
      160,
    ],
    [
      "a definition that does not end as Metro's do",
      { bundle: [...DEFINITIONS, `__d(function(){},6);`, ...RUNS].join("\n") },
      160,
    ],
    ["no call that runs the entry", { bundle: DEFINITIONS.join("\n") }, 160],
    [
      "code after the calls that run the entry",
      { bundle: [...DEFINITIONS, ...RUNS, "console.log(1)"].join("\n") },
      160,
    ],
    // A line inside a string that looks like the start of a definition: the cut there would not compile.
    [
      "a string whose lines look like definitions",
      {
        bundle: [
          "__d(function(g,r,i,a,m,e,d){e.t=`x},9,[]);",
          "__d(function(){},7,[]);",
          "`},8,[]);",
          ...DEFINITIONS,
          ...RUNS,
        ].join("\n"),
      },
      1,
    ],
    [
      "a second tag of the bundle in the page",
      { page: (tags: string) => `<html><body><!-- ${tags} -->${tags}</body></html>` },
      160,
    ],
    [
      "a preload of the bundle",
      {
        // The bundle's name now occurs twice in the page, in the preload and in the script tag,
        // and the cut needs exactly one mention.
        page: (tags: string) =>
          `<html><head><link rel="preload" href="${WEB}${ENTRY}.js"></head><body>${tags}</body></html>`,
      },
      160,
    ],
    [
      "another page that loads the bundle",
      { otherPage: `<script src="${WEB}${ENTRY}.js" defer></script>` },
      160,
    ],
  ])("leaves the build as it is for %s", (_, options, maxPartBytes) => {
    const dist = made(options)
    // Taking names along with contents also catches a part that was written before the cut gave
    // up.
    const before = readdirSync(join(dist, WEB)).map((f) => [f, readFileSync(join(dist, WEB, f), "utf8")])
    const html = readFileSync(join(dist, "index.html"), "utf8")
    expect(cutStartBundle(dist, { maxPartBytes })).toBeNull()
    expect(readFileSync(join(dist, "index.html"), "utf8")).toBe(html)
    expect(readdirSync(join(dist, WEB)).map((f) => [f, readFileSync(join(dist, WEB, f), "utf8")])).toEqual(
      before,
    )
  })

  // The first cut marks its tags, and the second call returns on finding that mark, before it
  // looks at any size.
  test("a build already cut stays as it is", () => {
    const dist = made()
    const parts = cutStartBundle(dist, { maxPartBytes: 160 })
    const html = readFileSync(join(dist, "index.html"), "utf8")
    // Even where its last part is larger than the limit of the second run.
    expect(cutStartBundle(dist, { maxPartBytes: 40 })).toBeNull()
    expect(readFileSync(join(dist, "index.html"), "utf8")).toBe(html)
    // The parts are the only files here, as the bundle was removed and the fixture never wrote the
    // other two scripts.
    expect(readdirSync(join(dist, WEB)).sort()).toEqual([...parts].sort())
  })
})
