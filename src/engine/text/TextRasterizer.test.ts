/*
 * Decodes the data URL that the headless rasterizer returns and inspects the PNG inside it: its
 * size, its inflated pixels and how its URL depends on the drawing.
 */
import { unzlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { readImageSize } from "../loader/LoaderBackend";
import { HeadlessTextRasterizer, type TextDrawing } from "./TextRasterizer";

const drawing: TextDrawing = {
  text: "金币",
  width: 33,
  height: 14,
  font: "14px sans-serif",
  fillColor: "#ffff00",
  strokeWidth: 2,
  strokeColor: "#000000",
  x: 0,
  y: 0,
};

function decode(url: string): Uint8Array {
  // The copy gets an ArrayBuffer of its own, starting at index 0, so chunk positions also hold in
  // png.buffer.
  return Uint8Array.from(Buffer.from(url.slice("data:image/png;base64,".length), "base64"));
}

describe("headless text pictures", () => {
  it("are valid PNGs of the asked size, transparent, distinct per drawing", () => {
    const r = new HeadlessTextRasterizer();
    const url = r.toDataURL(drawing);
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    const png = decode(url);
    expect(readImageSize(png)).toEqual({ width: 33, height: 14 });
    // The image data inflates to one filter byte and 33 transparent RGBA pixels per row.
    const idat = Buffer.from(png).indexOf("IDAT");
    const len = new DataView(png.buffer).getUint32(idat - 4);
    const raw = unzlibSync(png.subarray(idat + 4, idat + 4 + len));
    expect(raw.length).toBe(14 * (1 + 33 * 4));
    expect(raw.every((b) => b === 0)).toBe(true);
    // Pixels are zero for both texts; only the Comment chunk makes these URLs differ.
    expect(r.toDataURL({ ...drawing, text: "银币" })).not.toBe(url);
    expect(r.toDataURL({ ...drawing })).toBe(url);
  });
});
