import { encodePng } from "../texture/PngEncoder";

/** One text drawn on a canvas of a given size (what name labels turn into textures). */
export interface TextDrawing {
  text: string;
  /** Canvas size in pixels. */
  width: number;
  height: number;
  /** CSS font text ("14px family"). */
  font: string;
  fillColor: string;
  /** Outline width (0: none) and colour; the outline is drawn first, the fill over it. */
  strokeWidth: number;
  strokeColor: string;
  /** Where the text's top-left goes (left alignment, top baseline). */
  x: number;
  y: number;
}

/** Draws texts into pictures (PNG data URLs). */
export interface TextRasterizer {
  toDataURL(d: TextDrawing): string;
}

/**
 * The Node face: a real PNG of the asked size with transparent pixels (so a loader reading the
 * picture's header sees the right size) and the drawing's description in a text chunk, so that
 * different drawings give different addresses.
 */
export class HeadlessTextRasterizer implements TextRasterizer {
  toDataURL(d: TextDrawing): string {
    const w = Math.max(1, Math.ceil(d.width));
    const h = Math.max(1, Math.ceil(d.height));
    const comment = JSON.stringify([d.text, d.font, d.fillColor, d.strokeWidth, d.strokeColor, d.x, d.y]);
    const png = encodePng(w, h, new Uint8Array(w * h * 4), [["Comment", comment]]); // all pixels transparent
    return `data:image/png;base64,${toBase64(png)}`;
  }
}

/** The browser face: one 2D canvas reused for every drawing. */
export class CanvasTextRasterizer implements TextRasterizer {
  private canvas: HTMLCanvasElement | null = null;

  toDataURL(d: TextDrawing): string {
    this.canvas ??= document.createElement("canvas");
    const c = this.canvas;
    c.width = Math.max(1, Math.ceil(d.width));
    c.height = Math.max(1, Math.ceil(d.height));
    const ctx = c.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas context for drawing text");
    ctx.clearRect(0, 0, c.width, c.height);
    ctx.font = d.font;
    ctx.fillStyle = d.fillColor;
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.lineJoin = "round";
    if (d.strokeWidth > 0) {
      ctx.lineWidth = d.strokeWidth;
      ctx.strokeStyle = d.strokeColor;
      ctx.strokeText(d.text, d.x, d.y);
    }
    ctx.fillText(d.text, d.x, d.y);
    return c.toDataURL("image/png", 1);
  }
}

/** The installed rasterizer (the Node face until the browser entry installs the canvas one). */
export class TextCanvas {
  static rasterizer: TextRasterizer = new HeadlessTextRasterizer();

  static toDataURL(d: TextDrawing): string {
    return TextCanvas.rasterizer.toDataURL(d);
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}
