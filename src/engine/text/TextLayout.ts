import { type FontSpec, isWideChar, TextMeasure } from "./TextMeasure";

/** The lines of a laid-out text and their sizes. */
export interface TextLines {
  lines: string[];
  lineWidths: number[];
  /** Widest line. */
  width: number;
  /** lines × line height + (lines − 1) × leading; 0 for an empty text. */
  height: number;
  lineHeight: number;
}

/**
 * Breaks a text into lines: at every "\n" (a "\r\n" counts once), and, when `wrapWidth` is above 0,
 * wherever the next piece would pass that width. Wrapping breaks between words of spaced scripts
 * (spaces at a break are dropped) and between any two wide (CJK) characters; a word longer than
 * the width is broken between characters. Closing punctuation is not moved to a line of its own.
 */
export function layoutText(text: string, font: FontSpec, wrapWidth: number, leading: number): TextLines {
  const lineHeight = TextMeasure.lineHeight(font.size);
  const out: TextLines = { lines: [], lineWidths: [], width: 0, height: 0, lineHeight };
  if (text === "") return out;
  const paragraphs = text.replace(/\r\n?/g, "\n").split("\n");
  for (const p of paragraphs) {
    if (wrapWidth > 0) wrapParagraph(p, font, wrapWidth, out);
    else push(out, p, TextMeasure.measureWidth(p, font));
  }
  const n = out.lines.length;
  out.height = n * lineHeight + (n - 1) * leading;
  return out;
}

function push(out: TextLines, line: string, width: number): void {
  out.lines.push(line);
  out.lineWidths.push(width);
  if (width > out.width) out.width = width;
}

/** Splits a paragraph into break units: runs of non-wide non-space characters, single wide characters, and runs of spaces. */
function units(p: string): string[] {
  const list: string[] = [];
  let cur = "";
  let curKind = 0; // 0 none, 1 word, 2 space
  for (const ch of p) {
    const code = ch.codePointAt(0)!;
    if (ch === " " || ch === "\t") {
      if (curKind !== 2 && cur) {
        list.push(cur);
        cur = "";
      }
      cur += ch;
      curKind = 2;
    } else if (isWideChar(code)) {
      if (cur) list.push(cur);
      if (isClosingPunct(code) && list.length > 0) {
        // Keep closing punctuation with what precedes it.
        list[list.length - 1] += ch;
        cur = "";
      } else {
        cur = "";
        list.push(ch);
      }
      curKind = 0;
    } else {
      if (curKind === 2 && cur) {
        list.push(cur);
        cur = "";
      }
      cur += ch;
      curKind = 1;
    }
  }
  if (cur) list.push(cur);
  return list;
}

function isClosingPunct(code: number): boolean {
  return (
    code === 0x3001 || // 、
    code === 0x3002 || // 。
    code === 0xff0c || // ，
    code === 0xff01 || // ！
    code === 0xff1f || // ？
    code === 0xff1a || // ：
    code === 0xff1b || // ；
    code === 0x300d || // 」
    code === 0x300f || // 』
    code === 0x3011 || // 】
    code === 0xff09 // ）
  );
}

function wrapParagraph(p: string, font: FontSpec, maxWidth: number, out: TextLines): void {
  if (p === "") {
    push(out, "", 0);
    return;
  }
  let line = "";
  let lineW = 0;
  for (const u of units(p)) {
    const isSpace = u.trim() === "";
    const w = TextMeasure.measureWidth(u, font);
    if (lineW + w > maxWidth && line !== "") {
      // The piece does not fit: the line ends before it.
      if (isSpace) {
        // The break falls on spaces: drop them.
        push(out, line, lineW);
        line = "";
        lineW = 0;
        continue;
      }
      const trimmed = line.replace(/[ \t]+$/, "");
      push(out, trimmed, trimmed === line ? lineW : TextMeasure.measureWidth(trimmed, font));
      line = "";
      lineW = 0;
    } else if (line === "" && isSpace) {
      continue; // no leading spaces on a wrapped line
    }
    if (w > maxWidth && !isSpace) {
      // A piece wider than the line: break it between characters.
      for (const ch of u) {
        const cw = TextMeasure.measureWidth(ch, font);
        if (lineW + cw > maxWidth && line !== "") {
          push(out, line, lineW);
          line = "";
          lineW = 0;
        }
        line += ch;
        lineW += cw;
      }
      continue;
    }
    line += u;
    lineW += w;
  }
  const trimmed = line.replace(/[ \t]+$/, "");
  push(out, trimmed, trimmed === line ? lineW : TextMeasure.measureWidth(trimmed, font));
}
