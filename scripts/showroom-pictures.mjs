#!/usr/bin/env node
// Draws the pictures of the component showroom as SVG and renders them to PNG:
// - assets/images/logo.png (@1x, @2x, @3x): the app's logo, 77 × 42, shown in the showroom's drawer;
// - app/screens/showroom/demos/inlinePicture.ts: a small picture written as a data address;
// - e2e/server/fixtures/demo-picture-1.png (240 × 180) and demo-picture-2.png (300 × 200): the two
//   remote demo pictures that the stand-in server hands out.
// Run with `node scripts/showroom-pictures.mjs`.
import { Resvg } from "@resvg/resvg-js"
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const png = (source, width) => new Resvg(source, { fitTo: { mode: "width", value: width } }).render().asPng()

// The logo: a blue shop-front mark and two bars standing for the name.
const logo = svg(
  77,
  42,
  `<rect x="2" y="5" width="32" height="32" rx="7" fill="#1677FF"/>
   <path d="M8 16 L11 10 H25 L28 16 Z" fill="#FFFFFF"/>
   <rect x="10" y="18" width="16" height="13" rx="1.5" fill="#FFFFFF"/>
   <rect x="15" y="23" width="6" height="8" fill="#1677FF"/>
   <rect x="40" y="13" width="34" height="6" rx="3" fill="#191015"/>
   <rect x="40" y="24" width="24" height="5" rx="2.5" fill="#1677FF" opacity="0.6"/>`,
)
const images = join(root, "assets/images")
mkdirSync(images, { recursive: true })
for (const scale of [1, 2, 3]) {
  writeFileSync(join(images, scale === 1 ? "logo.png" : `logo@${scale}x.png`), png(logo, 77 * scale))
}

// The inline picture: a small orange badge with a white tick, 32 × 32.
const badge = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="#FFBB50"/>
   <path d="M9 16.5 L14 21.5 L23.5 11" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
)
const base64 = Buffer.from(png(badge, 32)).toString("base64")
writeFileSync(
  join(root, "app/screens/showroom/demos/inlinePicture.ts"),
  `// Written by scripts/showroom-pictures.mjs: a 32 × 32 badge as a data address.\n` +
    `export const INLINE_PICTURE_URI =\n  "data:image/png;base64,${base64}"\n`,
)

// The two remote demo pictures: a shop street in two fixed sizes.
const street = (w, h, sky, ground) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/>
     <circle cx="${w * 0.8}" cy="${h * 0.22}" r="${h * 0.1}" fill="#FFEED4"/>
     <rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${ground}"/>
     <rect x="${w * 0.1}" y="${h * 0.4}" width="${w * 0.35}" height="${h * 0.38}" fill="#FFFFFF"/>
     <rect x="${w * 0.1}" y="${h * 0.34}" width="${w * 0.35}" height="${h * 0.08}" fill="#C76542"/>
     <rect x="${w * 0.22}" y="${h * 0.55}" width="${w * 0.11}" height="${h * 0.23}" fill="#41476E"/>
     <rect x="${w * 0.55}" y="${h * 0.48}" width="${w * 0.3}" height="${h * 0.3}" fill="#FFFFFF"/>
     <rect x="${w * 0.55}" y="${h * 0.42}" width="${w * 0.3}" height="${h * 0.08}" fill="#1677FF"/>`,
  )
const fixtures = join(root, "e2e/server/fixtures")
mkdirSync(fixtures, { recursive: true })
writeFileSync(join(fixtures, "demo-picture-1.png"), png(street(240, 180, "#9196B9", "#626894"), 240))
writeFileSync(join(fixtures, "demo-picture-2.png"), png(street(300, 200, "#FDD495", "#978F8A"), 300))

console.log("showroom pictures written")
