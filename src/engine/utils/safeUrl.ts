/**
 * True for addresses a page may open or load: http, https, and addresses relative to the page.
 * Refuses "javascript:", "data:" and every other scheme, so a text from outside cannot make an
 * "open this page" call run code.
 */
export function isWebAddress(url: string): boolean {
  const s = String(url ?? "").trim();
  if (!s) return false;
  // Control characters and backslashes let browsers read a scheme that a plain test misses.
  if (/[\u0000-\u001f\\]/.test(s)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(s);
  if (!scheme) return true;
  const name = scheme[1]!.toLowerCase();
  return name === "http" || name === "https";
}
