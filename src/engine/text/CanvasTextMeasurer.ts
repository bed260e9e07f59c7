import type { FontSpec, TextMeasurer } from "./TextMeasure";

/** CSS font text of a font ("italic bold 20px family"). */
export function cssFont(font: FontSpec): string {
  return `${font.italic ? "italic " : ""}${font.bold ? "bold " : ""}${font.size}px ${font.family}`;
}

/**
 * Measures with a 2D canvas context of the browser (the same font engine that draws the texts).
 * Widths are cached per font and text.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly cache = new Map<string, Map<string, number>>();
  private currentFont = "";
  /** Entries kept per font before its cache is emptied. */
  static maxEntries = 4096;

  constructor() {
    const canvas =
      typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error("no 2D canvas context for measuring text");
    this.ctx = ctx;
  }

  measureWidth(text: string, font: FontSpec): number {
    if (text === "") return 0;
    const key = cssFont(font);
    let perFont = this.cache.get(key);
    if (!perFont) {
      perFont = new Map();
      this.cache.set(key, perFont);
    }
    const hit = perFont.get(text);
    if (hit !== undefined) return hit;
    if (this.currentFont !== key) {
      this.ctx.font = key;
      this.currentFont = key;
    }
    const w = this.ctx.measureText(text).width;
    if (perFont.size >= CanvasTextMeasurer.maxEntries) perFont.clear();
    perFont.set(text, w);
    return w;
  }

  /** Forgets the cached widths (after web fonts arrived). */
  clear(): void {
    this.cache.clear();
    this.currentFont = "";
  }
}
