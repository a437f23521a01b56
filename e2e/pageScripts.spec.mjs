// The web view's page scripts and the local PDF viewer page, run in Chromium on small fixtures.
import { after, before, describe, it } from "node:test"
import assert from "node:assert/strict"
import { readFile } from "node:fs/promises"
import { createRequire } from "node:module"
import { dirname, join } from "node:path"
import { tsImport } from "tsx/esm/api"
import { launch, PHONE, SERVER_URL } from "./support.mjs"

const root = join(import.meta.dirname, "..")
/**
 * Loads the TypeScript module directly, so the tests run the very strings the app exports and not
 * copies of them.
 */
const { pageHeightScript, reportPageScript } = await tsImport(
  "../app/screens/account/webPages.ts",
  import.meta.url,
)

/** A page with the app's bridge stand-in: posted messages land in `window.__posted` with their time. */
async function fixturePage(browser, html) {
  const page = await browser.newPage({ viewport: PHONE })
  // An init script takes effect at the next navigation, which is why about:blank is opened after
  // it. setContent then replaces the document but keeps the window, so the bridge and its list are
  // still there when a page script runs.
  await page.addInitScript(() => {
    window.__start = Date.now()
    window.__posted = []
    window.ReactNativeWebView = {
      postMessage: (data) => window.__posted.push({ data, at: Date.now() - window.__start }),
    }
  })
  await page.goto("about:blank")
  await page.setContent(html)
  return page
}

describe("page scripts", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  // The optional call covers a launch that failed and left `browser` unset.
  after(() => browser?.close())

  it("the height script posts the body's scroll height once, after about 300 ms", async () => {
    const page = await fixturePage(browser, `<body style="margin:0"><div style="height:1234px"></div></body>`)
    try {
      await page.evaluate(pageHeightScript)
      // Three times the expected delay, so that a second post would be in the list too when it is
      // counted.
      await page.waitForTimeout(900)
      const posted = await page.evaluate(() => window.__posted)
      assert.equal(posted.length, 1)
      assert.equal(posted[0].data, "1234")
      assert.ok(posted[0].at >= 250, `posted at ${posted[0].at} ms`)
    } finally {
      await page.close()
    }
  })

  it("the report script posts the height and hides only the top bars there after 1000 ms", async () => {
    const page = await fixturePage(
      browser,
      `<body style="margin:0">
        <div data-testid="FR_AUTO_TEST_NAVIGATOR_TOP" id="bar1">导航</div>
        <span data-testid="FR_AUTO_TEST_NAVIGATOR_TOP" id="span">不是 div</span>
        <div data-testid="OTHER" id="other">其他</div>
        <div style="height:600px"></div>
      </body>`,
    )
    try {
      await page.evaluate(reportPageScript)
      // Half way to the 1000 ms: the height has been posted, while the bars have to be visible
      // still.
      await page.waitForTimeout(500)
      assert.equal((await page.evaluate(() => window.__posted)).length, 1)
      assert.ok(await page.locator("#bar1").isVisible(), "still shown before 1000 ms")
      // A bar added at about 500 ms is there at 1000 ms.
      await page.evaluate(() => {
        const late = document.createElement("div")
        late.id = "late"
        late.dataset.testid = "FR_AUTO_TEST_NAVIGATOR_TOP"
        late.textContent = "晚到"
        document.body.appendChild(late)
      })
      // About 1200 ms after the script started, past its 1000 ms mark. The late bar is hidden as
      // well, so the bars are looked up at that moment and not when the script starts.
      await page.waitForTimeout(700)
      assert.equal(await page.locator("#bar1").isVisible(), false)
      assert.equal(await page.locator("#late").isVisible(), false)
      // The span has the right test id but is no div, and the other div has a different id: both
      // conditions have to hold before an element is hidden.
      assert.ok(await page.locator("#span").isVisible())
      assert.ok(await page.locator("#other").isVisible())
      // One added after the 1000 ms stays.
      await page.evaluate(() => {
        const later = document.createElement("div")
        later.id = "later"
        later.dataset.testid = "FR_AUTO_TEST_NAVIGATOR_TOP"
        later.textContent = "更晚"
        document.body.appendChild(later)
      })
      // Stays visible because the search for bars runs once, with no watch on elements added
      // afterwards.
      assert.ok(await page.locator("#later").isVisible())
      assert.equal((await page.evaluate(() => window.__posted)).length, 1)
    } finally {
      await page.close()
    }
  })

  it("a page without the top bar shows unchanged", async () => {
    const page = await fixturePage(browser, `<body><p id="p">正文</p></body>`)
    try {
      const before = await page.content()
      await page.evaluate(reportPageScript)
      await page.waitForTimeout(1200)
      // Compares the whole serialized document, so even an added style element or attribute would
      // fail the test.
      assert.equal(await page.content(), before)
    } finally {
      await page.close()
    }
  })
})

describe("local PDF viewer page", () => {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(() => browser?.close())

  /**
   * Serves the page and its pdf.js copy as the Android assets folder holds them, and the stand-in's
   * files, under one made-up origin (the context answers; Chromium keeps pages from reaching other
   * local addresses).
   */
  async function viewer(context) {
    // Finds the installed package through its package.json and takes the build folder beside it.
    // An ES module has no `require` of its own, hence createRequire.
    const pdfjs = join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "build")
    await context.route("http://127.0.0.1:2999/**", async (route) => {
      // The path leaves out the query, so the viewer page is matched whatever document address
      // follows its '?'.
      const path = new URL(route.request().url()).pathname
      if (path === "/pdfView.html") {
        return route.fulfill({
          body: await readFile(join(root, "assets/html/pdfView.html")),
          contentType: "text/html",
        })
      }
      // Matches exactly two names, `pdf.min.mjs` and `pdf.worker.min.mjs`; other names under
      // /pdfjs/ fall through to the 404. The JavaScript content type is required, as browsers
      // refuse module scripts served with another kind.
      const file = /^\/pdfjs\/(pdf(?:\.worker)?\.min\.mjs)$/.exec(path)
      if (file)
        return route.fulfill({ body: await readFile(join(pdfjs, file[1])), contentType: "text/javascript" })
      // The stand-in's files, passed on from here.
      if (path.startsWith("/pages/files/")) {
        // Fetched by the test process and not by the page, so the document reaches the page from
        // its own origin.
        const reply = await fetch(`${SERVER_URL}${path}`)
        return route.fulfill({ body: Buffer.from(await reply.arrayBuffer()), contentType: "application/pdf" })
      }
      return route.fulfill({ status: 404, body: "" })
    })
  }

  it("draws the document whose address follows '?'", async () => {
    const context = await browser.newContext({ viewport: PHONE })
    try {
      // The routes have to stand before the page is opened, because nothing else answers for the
      // made-up origin.
      await viewer(context)
      const page = await context.newPage()
      await page.goto("http://127.0.0.1:2999/pdfView.html?http://127.0.0.1:2999/pages/files/manual.pdf")
      await page.locator("#pages canvas").first().waitFor({ timeout: 15000 })
      // The canvas is there before pdf.js has drawn into it: wait for its ink.
      const inked = await page
        .waitForFunction(
          () => {
            const canvas = document.querySelector("#pages canvas")
            const data = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data
            let dark = 0
            // Four bytes a pixel: red at i, alpha at i + 3. Untouched canvas pixels are 0, 0, 0, 0
            // and would count as dark by their red alone, so the alpha test leaves them out. A
            // blank canvas gives 0, and more than 50 dark pixels count as text.
            for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++
            return dark > 50
          },
          undefined,
          { timeout: 10000, polling: 100 },
        )
        .then(
          () => true,
          () => false,
        )
      // A timeout of the wait was turned into false above, so the test fails with this message
      // instead of the timeout's.
      assert.ok(inked, "the page's text is drawn")
    } finally {
      await context.close()
    }
  })

  it("says so for an address that is not a web address", async () => {
    const context = await browser.newContext({ viewport: PHONE })
    try {
      await viewer(context)
      const page = await context.newPage()
      // What follows '?' parses as an address but has the javascript scheme, so the page has to
      // show its message in place of a document.
      await page.goto("http://127.0.0.1:2999/pdfView.html?javascript:alert(1)")
      await page.getByText("无法打开该文件").waitFor()
    } finally {
      await context.close()
    }
  })
})
