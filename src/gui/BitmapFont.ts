import type { GlyphDesc } from "./PackageFormat";

export interface BitmapGlyph {
  frame: string;
  width: number;
  height: number;
  x: number;
  y: number;
  advance: number;
}

/** A font item read and checked: glyphs by character. */
export interface BitmapFont {
  size: number;
  lineHeight: number;
  resizable: boolean;
  glyphs: Map<string, BitmapGlyph>;
}

/** A glyph placed by `layoutBitmapText`, in pixels from the text's top-left. */
export interface PlacedGlyph {
  frame: string;
  x: number;
  y: number;
  width: number;
  height: number;
  line: number;
}

export interface BitmapTextLayout {
  glyphs: PlacedGlyph[];
  /** Width of each line (for aligning lines inside a wider field). */
  lineWidths: number[];
  width: number;
  height: number;
}

const isSize = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
const isOffset = (v: unknown): boolean => v === undefined || (typeof v === "number" && Number.isFinite(v));

/**
 * Reads a font item's description; a text names what is wrong instead. Package files come from a
 * content server, so nothing in them is trusted to have the right shape.
 */
export function readBitmapFont(desc: unknown): BitmapFont | string {
  if (typeof desc !== "object" || desc === null) return "no font description";
  const d = desc as Record<string, unknown>;
  if (!isSize(d.size) || d.size === 0) return `bad size ${String(d.size)}`;
  if (!isSize(d.lineHeight)) return `bad line height ${String(d.lineHeight)}`;
  if (typeof d.glyphs !== "object" || d.glyphs === null) return "no glyphs";
  const glyphs = new Map<string, BitmapGlyph>();
  for (const [ch, g] of Object.entries(d.glyphs as Record<string, Partial<GlyphDesc>>)) {
    if ([...ch].length !== 1) return `glyph key "${ch}" is not one character`;
    if (
      typeof g !== "object" ||
      g === null ||
      typeof g.frame !== "string" ||
      !isSize(g.width) ||
      !isSize(g.height) ||
      !isOffset(g.x) ||
      !isOffset(g.y) ||
      !(g.advance === undefined || isSize(g.advance))
    )
      return `bad glyph "${ch}"`;
    glyphs.set(ch, {
      frame: g.frame,
      width: g.width,
      height: g.height,
      x: g.x ?? 0,
      y: g.y ?? 0,
      advance: g.advance ?? g.width,
    });
  }
  return { size: d.size, lineHeight: d.lineHeight, resizable: d.resizable === true, glyphs };
}

/**
 * Places the glyphs of a text line by line ("\n" breaks). Characters the font lacks take no room,
 * so a code the font does not know never shows as a letter.
 */
export function layoutBitmapText(
  font: BitmapFont,
  text: string,
  fontSize: number,
  letterSpacing = 0,
  leading = 0,
): BitmapTextLayout {
  const scale = font.resizable && fontSize > 0 ? fontSize / font.size : 1;
  const lineH = font.lineHeight * scale;
  const glyphs: PlacedGlyph[] = [];
  const lineWidths: number[] = [];
  text.split("\n").forEach((line, i) => {
    const top = i * (lineH + leading);
    let pen = 0;
    let placed = 0;
    for (const ch of line) {
      const g = font.glyphs.get(ch);
      if (!g) continue;
      if (placed++ > 0) pen += letterSpacing;
      glyphs.push({
        frame: g.frame,
        x: pen + g.x * scale,
        y: top + g.y * scale,
        width: g.width * scale,
        height: g.height * scale,
        line: i,
      });
      pen += g.advance * scale;
    }
    lineWidths.push(pen);
  });
  const n = lineWidths.length;
  return { glyphs, lineWidths, width: Math.max(0, ...lineWidths), height: n * lineH + (n - 1) * leading };
}
