/**
 * The web form: the browser decides who takes a "tel:" link, so the link is followed as a press
 * on an anchor would follow it, and the page stays where it is. A browser test sees the address
 * as the `href` of that anchor's click.
 */
import * as Linking from "expo-linking"

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url)
}

export async function openLink(url: string): Promise<void> {
  const anchor = document.createElement("a")
  anchor.href = url
  anchor.rel = "noopener"
  anchor.style.display = "none"
  document.body.appendChild(anchor)
  try {
    anchor.click()
  } finally {
    anchor.remove()
  }
}
