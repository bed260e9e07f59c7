/**
 * The HTML subset of the rich text fields, parsed into styled runs.
 *
 * Understood tags (names in any letter case):
 * - `<br>` / `<br/>`: a line break.
 * - `<font color='#rrggbb' size='n' face='name'>`: colour (also "#rgb" and "0xrrggbb"), size, font face.
 * - `<b>`, `<i>`, `<u>`: bold, italic, underline.
 * - `<a href='target' color='#rrggbb'>`: a link; a click fires the field's link event with the target.
 *   The target is never opened or fetched by the runtime.
 * - `<img src='…' width='n' height='n'/>`: an inline image; which sources load is decided by the
 *   field's image policy (see `RichTextField`), never by the text.
 * - `<p align='left|center|right'>`: a paragraph on a line of its own with that alignment.
 * - entities `&nbsp;`, `&lt;`, `&gt;`, `&amp;`, `&quot;`, `&apos;`, `&#nn;`, `&#xhh;`.
 *
 * Anything else that looks like a tag (`<script>`, `<div>`, a lone "<") is kept as plain text, so a
 * text can show it but never make it do anything.
 */

export interface RunStyle {
  color: number | null;
  size: number | null;
  face: string | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href: string | null;
}

export type RichRun =
  | { kind: "text"; text: string; style: RunStyle }
  | { kind: "br" }
  | { kind: "img"; src: string; width: number | null; height: number | null; style: RunStyle }
  | { kind: "para"; align: "left" | "center" | "right" | null };

const ENTITIES: Record<string, string> = {
  nbsp: "\u00a0",
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
};

/** Replaces the character entities of a text; unknown entities stay as written. */
export function decodeEntities(text: string): string {
  if (text.indexOf("&") < 0) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === "#") {
      const code = body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code < 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
      return String.fromCodePoint(code);
    }
    const v = ENTITIES[body.toLowerCase()];
    return v ?? whole;
  });
}

/** Escapes a plain text (a player's or the server's) so that rich text shows it as it is. */
export function escapeHtml(text: string): string {
  return String(text ?? "").replace(/[&<>"']/g, (c) =>
    c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : c === '"' ? "&quot;" : "&apos;",
  );
}

/** Parses a colour text: "#rrggbb", "#rgb", "0xrrggbb" or "rrggbb". Null when it is none of them. */
export function parseColor(text: string | null | undefined): number | null {
  if (text == null) return null;
  let s = text.trim();
  if (s.startsWith("#")) s = s.slice(1);
  else if (s.startsWith("0x") || s.startsWith("0X")) s = s.slice(2);
  if (/^[0-9a-f]{3}$/i.test(s)) s = s[0] + s[0] + s[1] + s[1] + s[2] + s[2];
  if (/^[0-9a-f]{8}$/i.test(s)) s = s.slice(2);
  if (!/^[0-9a-f]{6}$/i.test(s)) return null;
  return parseInt(s, 16);
}

const KNOWN = new Set(["br", "font", "b", "i", "u", "a", "img", "p"]);

const TAG_RE = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:'[^']*'|"[^"]*"|[^\s'">]+))?)*)\s*(\/?)>/;
const ATTR_RE = /([^\s=/>]+)(?:\s*=\s*('[^']*'|"[^"]*"|[^\s'">]+))?/g;

function parseAttrs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  ATTR_RE.lastIndex = 0;
  for (let m = ATTR_RE.exec(text); m; m = ATTR_RE.exec(text)) {
    let v = m[2] ?? "";
    if ((v.startsWith("'") && v.endsWith("'")) || (v.startsWith('"') && v.endsWith('"'))) v = v.slice(1, -1);
    out[m[1].toLowerCase()] = decodeEntities(v);
  }
  return out;
}

function num(v: string | undefined): number | null {
  if (v == null || v === "") return null;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

function baseStyle(): RunStyle {
  return { color: null, size: null, face: null, bold: false, italic: false, underline: false, href: null };
}

/** Parses a text of the subset into runs. Plain text without tags gives one run. */
export function parseHtml(html: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: { tag: string; style: RunStyle }[] = [];
  let style = baseStyle();
  let buf = "";
  const flush = (): void => {
    if (buf.length === 0) return;
    const text = decodeEntities(buf);
    buf = "";
    const last = runs[runs.length - 1];
    if (last && last.kind === "text" && last.style === style) last.text += text;
    else runs.push({ kind: "text", text, style });
  };
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf("<", i);
    if (lt < 0) {
      buf += html.slice(i);
      break;
    }
    buf += html.slice(i, lt);
    const m = TAG_RE.exec(html.slice(lt, lt + 2048));
    const name = m ? m[2].toLowerCase() : "";
    if (!m || !KNOWN.has(name)) {
      // Not a tag of the subset: the "<" is text.
      buf += "<";
      i = lt + 1;
      continue;
    }
    i = lt + m[0].length;
    const closing = m[1] === "/";
    const selfClosing = m[4] === "/";
    if (closing) {
      // Close the innermost open tag of that name (and everything opened inside it).
      let k = stack.length - 1;
      while (k >= 0 && stack[k].tag !== name) k--;
      if (k < 0) continue;
      flush();
      style = stack[k].style;
      stack.length = k;
      if (name === "p") runs.push({ kind: "para", align: null });
      continue;
    }
    const attrs = parseAttrs(m[3]);
    if (name === "br") {
      flush();
      runs.push({ kind: "br" });
      continue;
    }
    if (name === "img") {
      flush();
      const src = attrs.src ?? "";
      if (src) runs.push({ kind: "img", src, width: num(attrs.width), height: num(attrs.height), style });
      continue;
    }
    if (name === "p") {
      flush();
      const a = (attrs.align ?? "").toLowerCase();
      runs.push({ kind: "para", align: a === "center" || a === "right" || a === "left" ? a : "left" });
      if (!selfClosing) {
        stack.push({ tag: name, style });
      }
      continue;
    }
    if (selfClosing) continue;
    flush();
    stack.push({ tag: name, style });
    const next: RunStyle = { ...style };
    if (name === "b") next.bold = true;
    else if (name === "i") next.italic = true;
    else if (name === "u") next.underline = true;
    else if (name === "font") {
      const c = parseColor(attrs.color);
      if (c !== null) next.color = c;
      const s = num(attrs.size);
      if (s !== null && s > 0) next.size = s;
      if (attrs.face) next.face = attrs.face;
    } else if (name === "a") {
      next.href = attrs.href ?? "";
      const c = parseColor(attrs.color);
      if (c !== null) next.color = c;
    }
    style = next;
  }
  flush();
  return runs;
}

const ENTITY_AT = /&(?:#x[0-9a-f]+|#[0-9]+|[a-z]+);/iy;

/** What `cutRichText` puts where it cut. */
export const CUT_MARK = "…";

/**
 * The text of the subset shortened for display to at most `maxVisible` shown characters (a line
 * break, paragraph or image counts as one), with `CUT_MARK` where it was cut; a text that fits is
 * returned as it is. It is cut between the characters and tags, never inside a tag or an entity,
 * so the tags before the cut keep their meaning (an open link still links) and what follows is
 * dropped. Markup that shows nothing counts too, one for each 32 characters of it, so that no text
 * costs more than a shown one of that length; the scan itself stops at the cut.
 */
export function cutRichText(html: string, maxVisible: number): string {
  const max = Math.max(0, Math.floor(maxVisible));
  const n = html.length;
  let shown = 0;
  let markup = 0;
  let i = 0;
  while (i < n) {
    const at = i;
    const c = html.charCodeAt(i);
    let visible = 1;
    if (c === 0x3c) {
      const m = TAG_RE.exec(html.slice(i, i + 2048));
      const name = m ? m[2].toLowerCase() : "";
      if (m && KNOWN.has(name)) {
        i += m[0].length;
        const drawn = m[1] !== "/" && (name === "br" || name === "img" || name === "p");
        if (!drawn) {
          markup += m[0].length;
          visible = 0;
        }
      } else i++;
    } else if (c === 0x26) {
      ENTITY_AT.lastIndex = i;
      i += ENTITY_AT.test(html) ? ENTITY_AT.lastIndex - i : 1;
    } else {
      // A surrogate pair is one character.
      i += c >= 0xd800 && c <= 0xdbff && i + 1 < n ? 2 : 1;
    }
    if (shown + visible + (markup >> 5) > max) return `${html.slice(0, at)}${CUT_MARK}`;
    shown += visible;
  }
  return html;
}
