import { Resvg } from "@resvg/resvg-js"

import { sessionUser } from "./auth"
import type { Reply } from "./reply"
import type { State } from "./state"

/**
 * The peers' web pages that the app shows in its web view (home page, report platform, directory
 * pages, workbench sites), the banner and icon pictures of the report directory, and the files of
 * the file list. Each page shows its name, whether the token handed to it (in the query, or after
 * "#") belongs to a live session and whose, and whether the browser loaded it `credentialless`.
 */

const escape = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&#39;" })[c]!,
  )

/** Who the token belongs to, as the page says it; never the token itself. */
function sessionText(state: State, token: string | undefined): string {
  if (token === undefined || token === "") return "令牌: 无"
  const user = sessionUser(state, token)
  return user ? `令牌: 有效 (${user.username})` : "令牌: 无效"
}

/** Which page kinds carry what: inner links on home and directory pages, the report bar on reports. */
function pageKind(path: string): "home" | "report" | "directory" | "plain" {
  if (path === "/pages/home" || path === "/pages/third") return "home"
  if (path.startsWith("/pages/report/") || path.startsWith("/webroot/decision/view/form")) return "report"
  if (path.startsWith("/pages/dir/")) return "directory"
  return "plain"
}

// In the page: a token after "#" never reaches the server, so the page asks whose it is.
const FRAGMENT_CHECK = `
(function () {
  var hash = location.hash || "";
  var at = hash.indexOf("token=");
  var out = document.getElementById("fragment");
  if (at < 0) { out.textContent = "片段令牌: 无"; return; }
  var token = hash.slice(at + 6).split("&")[0];
  fetch("/pages/session", { method: "POST", body: token })
    .then(function (r) { return r.text(); })
    .then(function (t) { out.textContent = "片段" + t; });
})();
document.getElementById("credentialless").textContent = "credentialless: " + String(window.credentialless === true);
`

function pageHtml(state: State, path: string, query: Record<string, string>): string {
  const kind = pageKind(path)
  const name = escape(path)
  const parts = [
    `<h3 id="name">${name}</h3>`,
    `<p id="session">${escape(sessionText(state, query.token))}</p>`,
    `<p id="fragment"></p>`,
    `<p id="credentialless"></p>`,
  ]
  if (kind === "home" || kind === "directory") {
    parts.push(`<p><a id="inner" href="/pages/inner?from=${encodeURIComponent(path)}">内页</a></p>`)
  }
  if (kind === "report") {
    parts.unshift(
      `<div data-testid="FR_AUTO_TEST_NAVIGATOR_TOP" style="background:#eee;padding:8px">报表导航栏</div>`,
    )
    parts.push(`<button id="post-error" onclick="window.parent.postMessage('error', '*')">报错</button>`)
  }
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${name}</title></head><body style="font-family:sans-serif;padding:16px">${parts.join("")}` +
    `<script>${FRAGMENT_CHECK}</script></body></html>`
  )
}

const pngCache = new Map<string, Buffer>()

/** A picture drawn as SVG and rendered to PNG once. */
function png(key: string, svg: string, width: number): Buffer {
  let bytes = pngCache.get(key)
  if (!bytes) {
    bytes = Buffer.from(new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng())
    pngCache.set(key, bytes)
  }
  return bytes
}

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="376" viewBox="0 0 750 376">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1677FF"/><stop offset="1" stop-color="#69B1FF"/></linearGradient></defs>
<rect width="750" height="376" fill="url(#g)"/><circle cx="620" cy="90" r="60" fill="#ffffff" fill-opacity="0.25"/>
<rect x="60" y="230" width="120" height="90" rx="10" fill="#ffffff" fill-opacity="0.85"/>
<rect x="200" y="180" width="120" height="140" rx="10" fill="#ffffff" fill-opacity="0.85"/>
<rect x="340" y="120" width="120" height="200" rx="10" fill="#ffffff" fill-opacity="0.85"/></svg>`

const ICON_COLOURS: Record<string, string> = {
  sales: "#FA8C16",
  stock: "#52C41A",
  staff: "#722ED1",
  money: "#F5222D",
  folder: "#1677FF",
}

function iconSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="42" viewBox="0 0 44 42">
<rect x="2" y="2" width="40" height="38" rx="8" fill="${colour}"/>
<rect x="10" y="22" width="6" height="10" fill="#fff"/><rect x="19" y="15" width="6" height="17" fill="#fff"/>
<rect x="28" y="9" width="6" height="23" fill="#fff"/></svg>`
}

/** A one-page PDF with a line of text, laid out with a correct cross-reference table. */
function samplePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, "")
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    null,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ]
  const stream = `BT /F1 18 Tf 30 100 Td (${text}) Tj ET`
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
  let out = "%PDF-1.4\n"
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = out.length
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) out += `${String(offset).padStart(10, "0")} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, "latin1")
}

/** Whether a path is one of these peer pages (their requests are logged without the token). */
export function isPeerPage(path: string): boolean {
  return path.startsWith("/pages/") || path.startsWith("/webroot/")
}

/**
 * How the request log keeps a peer page's request: the handed-over token only as `tokenOk` (whether
 * it is a live session), never its value.
 */
export function peerLogEntry(
  state: State,
  path: string,
  query: Record<string, string>,
  body: unknown,
): { query: Record<string, string>; body: unknown; tokenOk: boolean | null } {
  const { token, ...rest } = query
  if (path === "/pages/session") {
    const sent = typeof body === "string" ? body : ""
    return { query: rest, body: undefined, tokenOk: sessionUser(state, sent) !== null }
  }
  return { query: rest, body, tokenOk: token === undefined ? null : sessionUser(state, token) !== null }
}

/** The reply for a peer page, a picture or a file; null for other paths. */
export function peerReply(
  state: State,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
): Reply | null {
  if (method === "POST" && path === "/pages/session") {
    return {
      raw: sessionText(state, typeof body === "string" ? body : ""),
      contentType: "text/plain; charset=utf-8",
    }
  }
  if (method !== "GET" || !isPeerPage(path)) return null
  if (path === "/pages/banner.png") return { raw: png("banner", BANNER_SVG, 750), contentType: "image/png" }
  const icon = /^\/pages\/icons\/(\w+)\.png$/.exec(path)
  if (icon) {
    const colour = ICON_COLOURS[icon[1]]
    if (!colour) return { status: 404, raw: "not found" }
    return { raw: png(`icon-${icon[1]}`, iconSvg(colour), 88), contentType: "image/png" }
  }
  const file = /^\/pages\/files\/([\w-]+)\.pdf$/.exec(path)
  if (file) return { raw: samplePdf(file[1]), contentType: "application/pdf" }
  if (path.startsWith("/pages/files/"))
    return { raw: `文件 ${path}`, contentType: "text/plain; charset=utf-8" }
  return { raw: pageHtml(state, path, query), contentType: "text/html; charset=utf-8" }
}
