import { zlibSync } from "fflate";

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
    const raw = new Uint8Array((w * 4 + 1) * h); // filter byte 0 per row, all pixels transparent
    const text = new TextEncoder().encode(
      `Comment\0${JSON.stringify([d.text, d.font, d.fillColor, d.strokeWidth, d.strokeColor, d.x, d.y])}`,
    );
    const ihdr = new Uint8Array(13);
    const dv = new DataView(ihdr.buffer);
    dv.setUint32(0, w);
    dv.setUint32(4, h);
    ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
    const png = concat([
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", ihdr),
      chunk("tEXt", text),
      chunk("IDAT", zlibSync(raw)),
      chunk("IEND", new Uint8Array(0)),
    ]);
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

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  dv.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}
