#!/usr/bin/env node
// Draws the sign-in screen's pictures (logo, centre picture, bottom strip) and the dialog's close
// button as SVG and renders them to PNG under assets/images/phone/ (@1x, @2x, @3x).
// Run with `node scripts/login-pictures.mjs`.
import { Resvg } from "@resvg/resvg-js"
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const out = join(root, "assets/images/phone")

const pictures = {
  // A white shop-front mark and the app's name in a plain face.
  "login-logo219x42": [
    219,
    42,
    `<rect x="2" y="5" width="32" height="32" rx="7" fill="#FFFFFF"/>
     <path d="M8 16 L11 10 H25 L28 16 Z" fill="#018bd3"/>
     <rect x="10" y="18" width="16" height="13" rx="1.5" fill="#018bd3"/>
     <rect x="15" y="23" width="6" height="8" fill="#FFFFFF"/>
     <rect x="44" y="11" width="4" height="20" rx="2" fill="#FFFFFF"/>
     <rect x="56" y="11" width="4" height="20" rx="2" fill="#FFFFFF"/>
     <rect x="44" y="19" width="16" height="4" rx="2" fill="#FFFFFF"/>
     <rect x="68" y="11" width="4" height="20" rx="2" fill="#FFFFFF"/>
     <rect x="68" y="27" width="14" height="4" rx="2" fill="#FFFFFF"/>
     <rect x="92" y="15" width="120" height="4" rx="2" fill="#FFFFFF" opacity="0.9"/>
     <rect x="92" y="24" width="84" height="4" rx="2" fill="#FFFFFF" opacity="0.6"/>`,
  ],
  // A light line drawing of a row of store fronts and a phone.
  "login-center371x149": [
    371,
    149,
    `<g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round" opacity="0.9">
       <path d="M40 135 V70 L60 45 H130 L150 70 V135"/>
       <path d="M40 70 H150"/>
       <rect x="80" y="95" width="30" height="40"/>
       <path d="M160 135 V80 L175 60 H230 L245 80 V135"/>
       <path d="M160 80 H245"/>
       <rect x="190" y="100" width="25" height="35"/>
       <rect x="265" y="30" width="62" height="105" rx="10"/>
       <path d="M285 120 H307"/>
       <path d="M20 135 H350"/>
     </g>
     <circle cx="296" cy="68" r="14" fill="#FFFFFF" opacity="0.9"/>
     <path d="M289 68 L294 73 L303 63" fill="none" stroke="#018bd3" stroke-width="3" stroke-linecap="round"/>`,
  ],
  // A soft wave across the foot of the screen.
  "login-bottom375x55": [
    375,
    55,
    `<path d="M0 30 C60 10 120 10 190 28 C260 46 320 44 375 24 V55 H0 Z" fill="#018bd3" opacity="0.25"/>
     <path d="M0 40 C70 26 140 28 200 40 C270 52 320 50 375 38 V55 H0 Z" fill="#018bd3" opacity="0.45"/>`,
  ],
  close: [
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#E5E5E5"/>
     <path d="M8 8 L16 16 M16 8 L8 16" stroke="#666666" stroke-width="2" stroke-linecap="round"/>`,
  ],
}

mkdirSync(out, { recursive: true })
for (const [name, [w, h, body]] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(svg, { fitTo: { mode: "width", value: w * scale } }).render().asPng()
    writeFileSync(join(out, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), png)
  }
}
console.log("login pictures written to", out)
