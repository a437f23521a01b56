/**
 * The form in which a use-case title is matched against a link's `itemIndex`: lower case, trimmed,
 * only ASCII letters, digits, underscores, white space and hyphens kept, each run of white space,
 * underscores and hyphens made one hyphen, and no hyphen at either end.
 * "Custom Left/Right Components" gives "custom-leftright-components".
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9_\s-]/g, "")
    .replace(/[\s_-]+/g, "-")
    .replace(/^-+|-+$/g, "")
}
