/*
 * Runs addLookArt once with callbacks that collect frames in memory, then inspects the drawn
 * pixels for clipping, box size and duplicates. The cases only read the shared packs, so their
 * order is free.
 */
import { describe, expect, it } from "vitest";
import { INNER_H, INNER_W } from "./figureArt";
import { addLookArt } from "./lookTables";
import type { Canvas } from "./png";

const packs = new Map<string, Canvas[]>();
const pictures = new Map<string, Uint8Array>();
addLookArt(
  (path, frames) => packs.set(path, frames),
  (path, png) => pictures.set(path, png),
);

/** The opaque pixels on the outermost rows and columns of a frame: art cut off by its box. */
function onBorder(c: Canvas): number {
  // Alpha is the fourth byte of a pixel: at x = 2, y = 1 in a frame 10 wide, index (10 + 2) * 4 +
  // 3 = 51.
  let n = 0;
  for (let y = 0; y < c.height; y++)
    for (let x = 0; x < c.width; x++)
      if ((x === 0 || y === 0 || x === c.width - 1 || y === c.height - 1) && c.data[(y * c.width + x) * 4 + 3]! > 0)
        n++;
  return n;
}

describe("the sample's looks", () => {
  it("lie whole inside their frame boxes, every frame", () => {
    const cut = [...packs].flatMap(([path, frames]) =>
      frames.flatMap((f, i) => (onBorder(f) > 0 ? [`${path} frame ${i}`] : [])),
    );
    // Without this lower bound, an empty collection would pass the clipping check below.
    expect(packs.size).toBeGreaterThan(30);
    expect(cut).toEqual([]);
  });

  it("draw every layer of a figure in the figure's frame box, so the layers stand on one origin", () => {
    const layers = [...packs].filter(([p]) => /^(player|weapon|bambooHat)\/inner\//.test(p));
    expect(layers.length).toBeGreaterThan(10);
    for (const [path, frames] of layers)
      expect([path, frames[0]!.width, frames[0]!.height]).toEqual([path, INNER_W, INNER_H]);
  });

  it("draw each look apart from the others of its kind", () => {
    const byFolder = new Map<string, Set<string>>();
    for (const [path, frames] of packs) {
      const folder = path.slice(0, path.lastIndexOf("/"));
      const seen = byFolder.get(folder) ?? new Set<string>();
      // Base64 turns the first frame's pixels into a string, which a Set compares by content; byte
      // buffers would be compared by identity and never match.
      const key = Buffer.from(frames[0]!.data).toString("base64");
      expect(seen.has(key), `${path} looks like another of ${folder}`).toBe(false);
      seen.add(key);
      byFolder.set(folder, seen);
    }
  });
});
