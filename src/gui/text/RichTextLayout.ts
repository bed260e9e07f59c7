import type { RichRun, RunStyle } from "./HtmlParser";

/** Measures the width of a text in a style (engine text metrics). */
export type MeasureFn = (text: string, size: number, font: string, bold: boolean, italic: boolean) => number;

export interface LayoutDefaults {
  size: number;
  font: string;
  color: number;
  leading: number;
  letterSpacing: number;
  align: "left" | "center" | "right";
}

/** One placed piece of a line: a text of one style or an image. */
export interface LayoutPiece {
  kind: "text" | "img";
  text: string;
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
  size: number;
  font: string;
  color: number;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href: string | null;
  line: number;
}

export interface LayoutResult {
  pieces: LayoutPiece[];
  /** Widest line. */
  width: number;
  height: number;
  lineCount: number;
}

/** Image size when the tag gives none and the picture is not known yet. */
export const DEFAULT_IMG_SIZE = 20;

interface Line {
  pieces: LayoutPiece[];
  width: number;
  height: number;
  align: "left" | "center" | "right";
}

/**
 * Lays out styled runs in lines. With `wrapWidth` > 0 a line breaks at spaces (or anywhere inside
 * a word that is longer than a line, and between any two CJK characters) before it passes the width.
 */
export function layoutRuns(
  runs: readonly RichRun[],
  defaults: LayoutDefaults,
  wrapWidth: number,
  measure: MeasureFn,
  imageSize?: (src: string) => { width: number; height: number } | null,
): LayoutResult {
  const lines: Line[] = [];
  let align = defaults.align;
  let line: Line = { pieces: [], width: 0, height: 0, align };
  const newLine = (): void => {
    if (line.height === 0) line.height = defaults.size;
    lines.push(line);
    line = { pieces: [], width: 0, height: 0, align };
  };
  const styleOf = (s: RunStyle) => ({
    size: s.size ?? defaults.size,
    font: s.face ?? defaults.font,
    color: s.color ?? defaults.color,
    bold: s.bold,
    italic: s.italic,
    underline: s.underline || s.href !== null,
    href: s.href,
  });
  const ls = defaults.letterSpacing;
  const width = (text: string, st: ReturnType<typeof styleOf>): number =>
    measure(text, st.size, st.font, st.bold, st.italic) + (ls !== 0 ? ls * text.length : 0);
  const place = (text: string, st: ReturnType<typeof styleOf>, w: number): void => {
    if (text.length === 0) return;
    const last = line.pieces[line.pieces.length - 1];
    if (
      last &&
      last.kind === "text" &&
      last.size === st.size &&
      last.font === st.font &&
      last.color === st.color &&
      last.bold === st.bold &&
      last.italic === st.italic &&
      last.underline === st.underline &&
      last.href === st.href
    ) {
      last.text += text;
      last.width += w;
      line.width = last.x + last.width;
      return;
    }
    line.pieces.push({
      kind: "text",
      text,
      src: "",
      x: line.width,
      y: 0,
      width: w,
      height: st.size,
      line: lines.length,
      ...st,
    });
    line.width += w;
    if (st.size > line.height) line.height = st.size;
  };

  // The longest prefix that fits a line's room, found with a few measurements of about a line's
  // length each (never of the whole rest of the text), so a long text lays out in linear time.
  // The first guess comes from the width per character of the lines before.
  let unitsPerChar = 0;
  let fitWidth = 0;
  const fitPrefix = (text: string, at: number, n: number, room: number, st: ReturnType<typeof styleOf>): number => {
    const m = (k: number): number => width(text.slice(at, at + k), st);
    let g = unitsPerChar > 0 ? Math.floor(room / (unitsPerChar * st.size)) : 64;
    g = Math.min(n, Math.max(1, g));
    let w = m(g);
    if (w > 0 && w !== room) {
      const g2 = Math.min(n, Math.max(1, Math.floor((g * room) / w)));
      if (g2 !== g) {
        g = g2;
        w = m(g);
      }
    }
    // lo fits (0: nothing does), hi does not (n + 1: everything fits); gallop out, then bisect.
    let lo = 0;
    let loW = 0;
    let hi = n + 1;
    if (w <= room) {
      lo = g;
      loW = w;
      for (let step = 1; lo < n; step *= 2) {
        const c = Math.min(n, lo + step);
        const cw = m(c);
        if (cw > room) {
          hi = c;
          break;
        }
        lo = c;
        loW = cw;
      }
    } else {
      hi = g;
      for (let step = 1; hi > 1; step *= 2) {
        const c = Math.max(1, hi - step);
        const cw = m(c);
        if (cw <= room) {
          lo = c;
          loW = cw;
          break;
        }
        hi = c;
      }
    }
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      const mw = m(mid);
      if (mw <= room) {
        lo = mid;
        loW = mw;
      } else hi = mid;
    }
    if (lo > 0 && loW > 0) unitsPerChar = loW / lo / st.size;
    fitWidth = loW;
    return lo;
  };

  for (const run of runs) {
    if (run.kind === "br") {
      newLine();
      continue;
    }
    if (run.kind === "para") {
      if (line.pieces.length > 0) newLine();
      align = run.align ?? defaults.align;
      line.align = align;
      continue;
    }
    if (run.kind === "img") {
      const st = styleOf(run.style);
      const known = imageSize?.(run.src) ?? null;
      const w = run.width ?? known?.width ?? DEFAULT_IMG_SIZE;
      const h = run.height ?? known?.height ?? DEFAULT_IMG_SIZE;
      if (wrapWidth > 0 && line.pieces.length > 0 && line.width + w > wrapWidth) newLine();
      line.pieces.push({
        kind: "img",
        text: "",
        src: run.src,
        x: line.width,
        y: 0,
        width: w,
        height: h,
        line: lines.length,
        ...st,
      });
      line.width += w;
      if (h > line.height) line.height = h;
      continue;
    }
    const st = styleOf(run.style);
    const parts = run.text.split("\n");
    for (let p = 0; p < parts.length; p++) {
      if (p > 0) newLine();
      const text = parts[p];
      if (wrapWidth <= 0) {
        place(text, st, width(text, st));
        continue;
      }
      const end = text.length;
      let at = 0;
      while (at < end) {
        const fit = fitPrefix(text, at, end - at, wrapWidth - line.width, st);
        let cut = fit;
        if (at + cut < end) {
          // Prefer to break after a space or between CJK characters.
          let k = cut;
          while (k > 0 && !breakable(text, at + k)) k--;
          if (k > 0) cut = k;
          else if (line.pieces.length > 0) cut = 0;
        }
        if (cut === 0) {
          if (line.pieces.length === 0) cut = Math.max(1, fit);
          else {
            newLine();
            at = skipSpaces(text, at);
            continue;
          }
        }
        // Never between the two halves of a character outside the basic plane.
        if (cut > 1 && at + cut < end && isHighSurrogate(text.charCodeAt(at + cut - 1))) cut--;
        const head = text.slice(at, at + cut);
        place(head, st, cut === fit ? fitWidth : width(head, st));
        at = skipSpaces(text, at + cut);
        if (at < end) newLine();
      }
    }
  }
  if (line.pieces.length > 0 || lines.length === 0) newLine();

  const leading = defaults.leading;
  const pieces: LayoutPiece[] = [];
  let y = 0;
  let maxW = 0;
  for (let i = 0; i < lines.length; i++) {
    const ln = lines[i];
    let dx = 0;
    const boxW = Math.max(wrapWidth, 0);
    if (boxW > 0 && ln.align === "center") dx = Math.floor((boxW - ln.width) / 2);
    else if (boxW > 0 && ln.align === "right") dx = boxW - ln.width;
    for (const pc of ln.pieces) {
      pc.x += dx;
      pc.y = y + (ln.height - pc.height);
      pc.line = i;
      pieces.push(pc);
    }
    if (ln.width > maxW) maxW = ln.width;
    y += ln.height + (i < lines.length - 1 ? leading : 0);
  }
  return { pieces, width: maxW, height: y, lineCount: lines.length };
}

function isCJK(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xffef)
  );
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The index of the first character at or after `at` that is not a space. */
function skipSpaces(text: string, at: number): number {
  while (at < text.length && text.charCodeAt(at) === 32) at++;
  return at;
}

/** A line may break before index k of the text. */
function breakable(text: string, k: number): boolean {
  const prev = text.charCodeAt(k - 1);
  const next = text.charCodeAt(k);
  return prev === 32 || next === 32 || isCJK(prev) || isCJK(next);
}
