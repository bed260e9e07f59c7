/**
 * The sample art, drawn in code: actor frames (players, weapons, monsters, NPCs), effect frames,
 * map tiles, loading pictures and icons. Plain shapes, but every frame differs, so animations are
 * visibly running.
 */
import { DIR_STEPS, type SampleMap } from "../sandbox/sampleWorld";
import { GLYPHS } from "./glyphs";
import { GLYPH_SIZE } from "./iconWords";
import { Canvas, type Rgba } from "./png";

/** Size of one actor frame; the frame is centred on the actor's cell centre. */
export const FRAME_W = 128;
export const FRAME_H = 160;
/** Where the feet stand in a frame: a little below the centre. */
const FEET_Y = 96;

export type ActorKind = "player" | "weapon" | "monster" | "npc";

/** Animation package ids and their frame counts. */
export const PACKAGES: Record<ActorKind, readonly (readonly [number, number])[]> = {
  // Idle, Walk, Run, FHR, Attack, SpellSkill, UnderAttack, Die
  player: [
    [0, 4],
    [1, 6],
    [2, 6],
    [3, 1],
    [4, 6],
    [5, 6],
    [6, 1],
    [7, 4],
  ],
  weapon: [
    [0, 4],
    [1, 6],
    [2, 6],
    [3, 1],
    [4, 6],
    [5, 6],
    [6, 1],
    [7, 4],
  ],
  // Idle, Walk, Attack, UnderAttack, Die
  monster: [
    [0, 4],
    [1, 6],
    [4, 6],
    [6, 1],
    [7, 4],
  ],
  npc: [[0, 4]],
};

const JOB_COLOURS: Record<number, Rgba> = { 1: [196, 64, 48], 2: [64, 96, 200], 3: [220, 200, 80] };

/** One frame of an actor layer. */
export function actorFrame(kind: ActorKind, model: number, pkg: number, dir: number, frame: number): Canvas {
  const c = new Canvas(FRAME_W, FRAME_H);
  const [dx, dy] = DIR_STEPS[dir & 7]!;
  const cx = FRAME_W / 2;
  const phase = Math.sin((frame / 6) * Math.PI * 2);
  const moving = pkg === 1 || pkg === 2;
  const swing = moving ? phase * (pkg === 2 ? 10 : 6) : 0;
  const bob = pkg === 0 ? Math.round(phase * 2) : moving ? -Math.abs(Math.round(phase * 3)) : 0;
  const dying = pkg === 7 ? frame / 3 : 0;
  const hit = pkg === 6 || pkg === 3;
  const lunge = pkg === 4 || pkg === 5 ? Math.sin((frame / 5) * Math.PI) * 12 : 0;

  if (kind === "weapon") {
    const hx = cx + dx * (14 + lunge) + 14;
    const hy = FEET_Y - 44 + bob + dy * 6 - (dying ? dying * 20 : 0);
    const tipX = hx + dx * 30 + (dx === 0 ? 6 : 0);
    const tipY = hy - 34 + dy * 20 + lunge;
    c.line(hx, hy, tipX, tipY, 4, [210, 210, 225]);
    c.line(hx - 5, hy + 2, hx + 5, hy - 2, 4, [120, 80, 40]);
    return c;
  }

  if (kind === "monster") {
    const body: Rgba = hit ? [255, 255, 255] : [80, 150, 60];
    const squash = dying ? 1 - dying * 0.25 : 1;
    const h = 22 * squash;
    c.ellipse(cx, FEET_Y - h + bob, 26, h, body);
    c.ellipse(cx + dx * 12 - 7, FEET_Y - h - 6 + bob + dy * 4, 4, 5, [255, 255, 255]);
    c.ellipse(cx + dx * 12 + 7, FEET_Y - h - 6 + bob + dy * 4, 4, 5, [255, 255, 255]);
    c.ellipse(cx + dx * 13 - 7, FEET_Y - h - 6 + bob + dy * 5, 2, 3, [20, 20, 20]);
    c.ellipse(cx + dx * 13 + 7, FEET_Y - h - 6 + bob + dy * 5, 2, 3, [20, 20, 20]);
    if (lunge) c.ellipse(cx + dx * (20 + lunge), FEET_Y - h + dy * 10, 8, 6, [200, 60, 40]);
    return c;
  }

  const colour: Rgba =
    kind === "npc" ? [150, 90, 170] : hit ? [255, 255, 255] : (JOB_COLOURS[model % 10] ?? JOB_COLOURS[1]!);
  const lean = dying * 22;
  // Legs.
  c.line(cx - 7, FEET_Y - 30 + bob, cx - 7 + swing + lean, FEET_Y - dying * 10, 7, [60, 50, 40]);
  c.line(cx + 7, FEET_Y - 30 + bob, cx + 7 - swing + lean, FEET_Y - dying * 10, 7, [60, 50, 40]);
  // Body and arms.
  c.ellipse(cx + lean, FEET_Y - 46 + bob + dying * 12, 15, 20, colour);
  c.line(cx - 14 + lean, FEET_Y - 56 + bob, cx - 16 - swing + lean, FEET_Y - 36 + bob, 6, colour);
  c.line(
    cx + 14 + lean,
    FEET_Y - 56 + bob,
    cx + 16 + swing + dx * lunge + lean,
    FEET_Y - 36 + bob + dy * lunge,
    6,
    colour,
  );
  // Head with a face mark toward the facing; a female body (model 1011 to 1013) wears a skirt and long hair.
  const hx = cx + lean * 1.6;
  const hy = FEET_Y - 76 + bob + dying * 24;
  const female = kind === "player" && Math.floor(model / 10) % 10 === 1;
  if (female) {
    for (let y = 0; y < 16; y++) c.rect(cx + lean - 12 - y / 2, FEET_Y - 32 + bob + y, 24 + y, 1, colour);
    for (const side of [-1, 1]) c.ellipse(hx + side * 11, hy + 7, 5, 13, [56, 36, 26]);
  }
  c.ellipse(hx, hy, 12, 12, [238, 200, 160]);
  if (female) c.ellipse(hx, hy - 7, 13, 7, [56, 36, 26]);
  if (dy <= 0 || dx !== 0) c.ellipse(hx + dx * 6, hy + dy * 3 + 1, 3, 3, [40, 30, 30]);
  if (kind === "npc") c.rect(hx - 14, hy - 16, 28, 6, [90, 50, 110]);
  return c;
}

/** The shadow under every actor (its own layer, one frame, the same frame box as the bodies). */
export function shadowFrame(): Canvas {
  const c = new Canvas(FRAME_W, FRAME_H);
  c.ellipse(FRAME_W / 2, FEET_Y, 24, 8, [0, 0, 0, 100]);
  return c;
}

/** One frame of a round effect (glows, rings). */
export function effectFrame(id: number, frame: number, frames: number, size = 160): Canvas {
  const c = new Canvas(size, size);
  const k = size / 160;
  const t = (frame + 1) / frames;
  const hue: Rgba = [(id * 67) % 256, (id * 131 + 80) % 256, 255 - ((id * 29) % 200), Math.round(200 * (1 - t) + 40)];
  const r = (20 + t * 56) * k;
  for (let a = 0; a < 64; a++) {
    const ang = (a / 64) * Math.PI * 2;
    c.ellipse(size / 2 + Math.cos(ang) * r, size / 2 + Math.sin(ang) * r * 0.6, 5 * k + 1, 4 * k + 1, hue);
  }
  c.ellipse(size / 2, size / 2, (14 * (1 - t) + 4) * k, (9 * (1 - t) + 3) * k, [255, 255, 230, 200]);
  return c;
}

/** Ground colour of a cell of the sample map. */
function cellColour(map: SampleMap, col: number, row: number): Rgba {
  if (map.blocked(col, row)) {
    const dx = (col - 40) / 6;
    const dy = (row - 14) / 4;
    if (dx * dx + dy * dy <= 1) return [52, 98, 170];
    if (row === 30) return [120, 84, 50];
    return [70, 70, 64];
  }
  if (map.hidden(col, row)) return [52, 120, 48];
  return (col + row) % 2 === 0 ? [96, 156, 72] : [102, 162, 78];
}

/** One 480 × 512 tile image: 10 × 16 cells of 48 × 32 pixels from (col0, row0). */
export function mapTile(map: SampleMap, col0: number, row0: number): Canvas {
  const c = new Canvas(480, 512);
  for (let r = 0; r < 16; r++) {
    for (let k = 0; k < 10; k++) {
      const col = col0 + k;
      const row = row0 + r;
      if (col >= map.cols || row >= map.rows) continue;
      c.rect(k * 48, r * 32, 48, 32, cellColour(map, col, row));
      // A few flowers and stones so the ground is not flat.
      const n = (col * 73856093) ^ (row * 19349663);
      if (!map.blocked(col, row) && (n & 15) === 0)
        c.ellipse(k * 48 + (n & 31) + 8, r * 32 + ((n >> 5) & 15) + 8, 3, 2, [240, 230, 120]);
      if (map.blocked(col, row) && row === 30) c.rect(k * 48, r * 32 + 10, 48, 6, [160, 120, 70]);
    }
  }
  return c;
}

/**
 * Picture pixels per cell of the whole-map picture: a quarter of a cell's 48 × 32, so the world map
 * window, which draws the picture at its own size, has room for a monster's 80-pixel name between
 * spawns a few cells apart.
 */
export const MAP_PICTURE_CELL = { w: 12, h: 8 } as const;

/** The whole-map picture (the world map window, the minimap, the ground before its tiles load). */
export function mapPicture(map: SampleMap): Canvas {
  const { w, h } = MAP_PICTURE_CELL;
  const c = new Canvas(map.cols * w, map.rows * h);
  for (let row = 0; row < map.rows; row++) {
    for (let col = 0; col < map.cols; col++) c.rect(col * w, row * h, w, h, cellColour(map, col, row));
  }
  return c;
}

/** A dot of the minimap: a filled circle with a dark rim. */
export function minimapDot(colour: [number, number, number], size = 6): Canvas {
  const c = new Canvas(size, size);
  const r = size / 2;
  c.ellipse(r, r, r, r, [20, 20, 20]);
  c.ellipse(r, r, r - 1, r - 1, colour);
  return c;
}

/** A loading picture: a night sky over hills. */
export function loadingPicture(variant: number, w = 960, h = 540): Canvas {
  const c = new Canvas(w, h);
  for (let y = 0; y < h; y++) {
    const t = y / h;
    c.rect(0, y, w, 1, [Math.round(16 + 40 * t), Math.round(24 + 30 * t + variant * 10), Math.round(60 + 60 * t)]);
  }
  for (let i = 0; i < 80; i++) c.set((i * 7919) % w, (i * 104729) % Math.floor(h * 0.5), [255, 255, 220]);
  c.ellipse(w * 0.3, h * 1.05, w * 0.45, h * 0.35, [30, 60, 40]);
  c.ellipse(w * 0.8, h * 1.1, w * 0.4, h * 0.4, [26, 50, 36]);
  return c;
}

/** A square icon with a framed symbol. */
export function icon(id: number, size: number): Canvas {
  const c = new Canvas(size, size);
  const hue: Rgba = [((id * 53) % 200) + 40, ((id * 97) % 200) + 40, ((id * 151) % 200) + 40];
  c.rect(0, 0, size, size, [40, 32, 24]);
  c.rect(2, 2, size - 4, size - 4, [90, 72, 48]);
  c.ellipse(size / 2, size / 2, size * 0.3, size * 0.3, hue);
  return c;
}

// ---- words on pictures ----

const glyphBits = new Map<string, Uint8Array>();

/** The bitmap of a character of the glyph table, or null when the table lacks it. */
function bitsOf(ch: string): Uint8Array | null {
  let bits = glyphBits.get(ch);
  if (!bits) {
    const b64 = GLYPHS[ch];
    if (!b64) return null;
    bits = new Uint8Array(Buffer.from(b64, "base64"));
    glyphBits.set(ch, bits);
  }
  return bits;
}

/** The characters of a text the glyph table lacks (the pictures leave them out). */
export function missingGlyphs(text: string): string[] {
  return [...text].filter((ch) => ch.trim() !== "" && !GLYPHS[ch]);
}

/**
 * Draws a text of the glyph table, each character a square of `px` pixels, left to right from
 * (x, y); with an outline colour each character gets a one-pixel outline first.
 */
export function drawText(
  c: Canvas,
  text: string,
  x: number,
  y: number,
  px: number,
  colour: Rgba,
  outline?: Rgba,
): void {
  const n = GLYPH_SIZE;
  const on = (bits: Uint8Array, tx: number, ty: number): boolean => {
    if (tx < 0 || ty < 0 || tx >= px || ty >= px) return false;
    const i = Math.floor((ty * n) / px) * n + Math.floor((tx * n) / px);
    return (bits[i >> 3]! & (0x80 >> (i & 7))) !== 0;
  };
  [...text].forEach((ch, k) => {
    const bits = bitsOf(ch);
    if (!bits) return;
    const x0 = Math.round(x + k * px);
    for (let ty = -1; ty <= px; ty++) {
      for (let tx = -1; tx <= px; tx++) {
        if (on(bits, tx, ty)) c.set(x0 + tx, y + ty, colour);
        else if (
          outline &&
          (on(bits, tx - 1, ty) || on(bits, tx + 1, ty) || on(bits, tx, ty - 1) || on(bits, tx, ty + 1))
        )
          c.set(x0 + tx, y + ty, outline);
      }
    }
  });
}

/** A button icon that says what it opens: a framed tile with its words (up to two characters) in the middle. */
export function wordIcon(id: number, word: string, size: number): Canvas {
  const c = icon(id, size);
  const chars = [...word].slice(0, 2);
  if (chars.length === 0) return c;
  const px = Math.floor((size - 6) / 2);
  drawTextCentred(c, chars.join(""), [0, 0, size, size], px, [255, 246, 220], [40, 24, 8]);
  return c;
}

/** Draws a text of the glyph table centred in a box `[x, y, width, height]`, each character `px` pixels. */
export function drawTextCentred(
  c: Canvas,
  text: string,
  box: readonly [number, number, number, number],
  px: number,
  colour: Rgba,
  outline?: Rgba,
): void {
  const [x, y, w, h] = box;
  const n = [...text].length;
  drawText(c, text, Math.round(x + (w - px * n) / 2), Math.round(y + (h - px) / 2), px, colour, outline);
}

/** The colours of item qualities 0 to 6: white, green, blue, purple, orange, red, gold. */
const QUALITY_COLOURS: readonly Rgba[] = [
  [200, 200, 200],
  [210, 210, 210],
  [70, 190, 80],
  [60, 130, 230],
  [170, 80, 220],
  [240, 140, 40],
  [230, 60, 50],
];

function qualityColour(quality: number): Rgba {
  return QUALITY_COLOURS[Math.max(0, Math.min(QUALITY_COLOURS.length - 1, quality))]!;
}

/** An item icon: a tile in the item's quality colour with the first character of its name. */
export function itemIcon(name: string, quality: number, size: number): Canvas {
  const c = new Canvas(size, size);
  const [r, g, b] = qualityColour(quality);
  c.rect(0, 0, size, size, [Math.round(r * 0.35), Math.round(g * 0.35), Math.round(b * 0.35)]);
  c.rect(3, 3, size - 6, size - 6, [Math.round(r * 0.6), Math.round(g * 0.6), Math.round(b * 0.6)]);
  const ch = [...name][0] ?? "";
  const px = Math.round(size * 0.66);
  drawText(c, ch, Math.round((size - px) / 2), Math.round((size - px) / 2), px, [255, 255, 255], [20, 16, 12]);
  return c;
}

/** The quality frame an item cell lays under its icon: a border in the quality's colour. */
export function qualityFrame(quality: number, size: number): Canvas {
  const c = new Canvas(size, size);
  const col = qualityColour(quality);
  c.rect(0, 0, size, size, [col[0], col[1], col[2], 90]);
  c.rect(3, 3, size - 6, size - 6, [0, 0, 0, 0]);
  for (let i = 0; i < 3; i++) {
    c.rect(i, i, size - 2 * i, 1, col);
    c.rect(i, size - 1 - i, size - 2 * i, 1, col);
    c.rect(i, i, 1, size - 2 * i, col);
    c.rect(size - 1 - i, i, 1, size - 2 * i, col);
  }
  return c;
}

/**
 * A frame of an item cell's quality glow: a ring in the quality's colour just outside the icon of
 * `size` (the frame is 8 pixels wider), pulsing, and clear inside, so the icon's letter and the
 * cell's count stay readable under it.
 */
export function qualityGlowFrame(quality: number, frame: number, frames: number, size: number): Canvas {
  const side = size + 8;
  const c = new Canvas(side, side);
  const [r, g, b] = qualityColour(quality);
  const pulse = 0.6 + 0.4 * Math.sin((frame / frames) * Math.PI * 2);
  const ring = (inset: number, alpha: number) => {
    const col: Rgba = [r, g, b, Math.round(alpha * pulse)];
    const w = side - 2 * inset;
    c.rect(inset, inset, w, 1, col);
    c.rect(inset, side - 1 - inset, w, 1, col);
    c.rect(inset, inset, 1, w, col);
    c.rect(side - 1 - inset, inset, 1, w, col);
  };
  ring(0, 90);
  ring(1, 170);
  ring(2, 255);
  ring(3, 170);
  return c;
}

/** A window panel: a dark fill inside a lighter border. */
export function panelPicture(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [70, 84, 100]);
  c.rect(2, 2, w - 4, h - 4, [34, 44, 58]);
  return c;
}

/** A button picture, pressed (darker) or up. */
export function buttonPicture(w: number, h: number, down: boolean): Canvas {
  const c = new Canvas(w, h);
  const k = down ? 0.7 : 1;
  c.rect(0, 0, w, h, [Math.round(40 * k), Math.round(80 * k), Math.round(130 * k)]);
  c.rect(2, 2, w - 4, h - 4, [Math.round(61 * k), Math.round(111 * k), Math.round(168 * k)]);
  return c;
}

/** A small arrow: green pointing up (better) or red pointing down (worse). */
export function arrowMark(up: boolean, size: number): Canvas {
  const c = new Canvas(size, size);
  const col: Rgba = up ? [80, 220, 90] : [230, 70, 60];
  for (let row = 0; row < size / 2; row++) {
    const y = up ? row + 2 : size - 3 - row;
    c.rect(size / 2 - row / 1.5, y, (row / 1.5) * 2 + 1, 1, col);
  }
  c.rect(size / 2 - 2, up ? size / 2 + 1 : 2, 5, size / 2 - 3, col);
  return c;
}
