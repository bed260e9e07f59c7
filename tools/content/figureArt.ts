/**
 * The large standing figures the role, rank and look windows show (the "inner" models): a body per
 * job and sex and the sample weapon held in the figure's left hand. Every layer of a figure is drawn
 * in one frame box centred on the figure's origin (the client centres each frame there), so the
 * weapon lies in the body's hand whatever the two animations' phases are. The figure keeps inside the
 * areas the figure display takes clicks in: the head under the hat's, the body under the dress's and
 * the blade under the weapon's.
 */
import { drawText, drawTextCentred } from "./art";
import { Canvas, type Rgba } from "./png";

/** The frame box of a figure layer, centred on the figure's origin. */
export const INNER_W = 240;
export const INNER_H = 264;
/** Frames of a figure's loop. */
export const INNER_FRAMES = 6;

const OX = INNER_W / 2;
const OY = INNER_H / 2;

const JOB_COLOURS: Record<number, Rgba> = { 1: [186, 58, 44], 2: [58, 92, 196], 3: [206, 176, 64] };
const JOB_WORDS: Record<number, string> = { 1: "战", 2: "法", 3: "道" };
const SKIN: Rgba = [238, 200, 160];
const HAIR: Rgba = [56, 36, 26];

const shade = (c: Rgba, k: number): Rgba => [Math.round(c[0] * k), Math.round(c[1] * k), Math.round(c[2] * k)];
/** The colour mixed toward white by k. */
const tint = (c: Rgba, k: number): Rgba =>
  [0, 1, 2].map((i) => Math.round(c[i]! + (255 - c[i]!) * k)) as unknown as Rgba;

/** A filled shape between two rows: half-width and centre given per row. */
function band(c: Canvas, y0: number, y1: number, half: (y: number) => number, at: (y: number) => number, col: Rgba) {
  for (let y = y0; y <= y1; y++) {
    const h = half(y);
    c.rect(OX + at(y) - h, OY + y, 2 * h, 1, col);
  }
}

/** What a body is drawn in: its robe, the hem under the belt, its sex and the word on its chest. */
interface BodyDress {
  robe: Rgba;
  hem: Rgba;
  belt: Rgba;
  female: boolean;
  word: string;
  /** Drawn behind the figure (a cape), with the frame's breathing bob. */
  behind?: (c: Canvas, bob: number) => void;
  /** Drawn over the robe before the arms (shoulder pads, a sash, armour plates). */
  over?: (c: Canvas, bob: number) => void;
  /** Drawn last, over the head (a crown, horns, a halo). */
  crest?: (c: Canvas, bob: number) => void;
}

const at = (x: number, y: number): [number, number] => [OX + x, OY + y];

function drawBody(dress: BodyDress, frame: number): Canvas {
  const c = new Canvas(INNER_W, INNER_H);
  const { robe: colour, female } = dress;
  const breath = Math.sin((frame / INNER_FRAMES) * Math.PI * 2);
  const bob = Math.round(breath * 1.5);
  const sway = breath * 3;

  dress.behind?.(c, bob);
  // Long hair behind the shoulders.
  if (female) c.ellipse(...at(1, -66 + bob), 27, 42, HAIR);
  // Legs and feet.
  if (female) {
    c.line(...at(-9, 60), ...at(-11, 118), 10, [92, 70, 58]);
    c.line(...at(9, 60), ...at(12, 118), 10, [92, 70, 58]);
    c.ellipse(...at(-13, 121), 9, 5, [110, 40, 50]);
    c.ellipse(...at(14, 121), 9, 5, [110, 40, 50]);
  } else {
    c.line(...at(-12, 35), ...at(-14, 116), 15, [60, 50, 40]);
    c.line(...at(12, 35), ...at(16, 116), 15, [60, 50, 40]);
    c.ellipse(...at(-17, 121), 12, 6, [40, 30, 24]);
    c.ellipse(...at(19, 121), 12, 6, [40, 30, 24]);
  }
  // Torso, then the skirt or the tunic's hem, and the belt.
  c.ellipse(...at(0, -8 + bob / 2), 34, 50, colour);
  if (female)
    band(
      c,
      18,
      84,
      (y) => 30 + (y - 18) * 0.42,
      (y) => (sway * (y - 18)) / 66,
      dress.hem,
    );
  else
    band(
      c,
      18,
      46,
      (y) => 32 + (y - 18) * 0.25,
      () => 0,
      dress.hem,
    );
  c.rect(...at(-32, 16), 64, 7, dress.belt);
  dress.over?.(c, bob);
  // Arms: the left hand holds the weapon at (-50, 6).
  c.line(...at(-30, -40), ...at(-50, 4), 13, colour);
  c.line(...at(30, -40), ...at(38, 20), 13, colour);
  c.ellipse(...at(-50, 6), 8, 8, SKIN);
  c.ellipse(...at(38, 22), 8, 8, SKIN);
  // Neck, hair, face.
  c.rect(...at(-6, -66 + bob), 12, 12, SKIN);
  c.ellipse(...at(0, -94 + bob), 24, 16, HAIR);
  c.ellipse(...at(0, -80 + bob), 20, 20, SKIN);
  if (female) {
    c.ellipse(...at(-16, -82 + bob), 7, 16, HAIR);
    c.ellipse(...at(16, -82 + bob), 7, 16, HAIR);
  }
  c.ellipse(...at(-7, -82 + bob), 2.5, 3, [40, 30, 30]);
  c.ellipse(...at(7, -82 + bob), 2.5, 3, [40, 30, 30]);
  c.line(...at(-4, -70 + bob), ...at(4, -70 + bob), 2, female ? [204, 66, 80] : [160, 100, 84]);
  dress.crest?.(c, bob);
  // The word on the chest, so which body it is reads at a glance.
  drawText(c, dress.word, OX - 12, OY - 28 + bob, 24, [255, 248, 230], [40, 24, 16]);
  return c;
}

/** One frame of a body: job 1 warrior, 2 mage, 3 taoist; sex 0 male, 1 female. */
export function innerBodyFrame(job: number, sex: number, frame: number): Canvas {
  const colour = JOB_COLOURS[job] ?? JOB_COLOURS[1]!;
  return drawBody(
    {
      robe: colour,
      hem: shade(colour, 0.82),
      belt: [92, 62, 30],
      female: sex === 1,
      word: JOB_WORDS[job] ?? JOB_WORDS[1]!,
      // What the job wears over it.
      over: (c, bob) => {
        if (job === 1) {
          c.ellipse(...at(-32, -42), 15, 10, [150, 150, 162]);
          c.ellipse(...at(32, -42), 15, 10, [150, 150, 162]);
        } else if (job === 2) {
          c.ellipse(...at(0, -52 + bob), 24, 9, [150, 182, 240]);
        } else {
          c.line(...at(-26, -44), ...at(26, 16), 8, [244, 240, 222]);
        }
      },
    },
    frame,
  );
}

/** What a look's body wears on its head. */
export type Crest = "crown" | "horns" | "halo" | "plume";

/**
 * A body look of its own (a fashion, a skin, a set's armour): a robe and trim in its colours, a cape
 * behind when it has one, a head ornament and its word on the chest, on the male figure's frame.
 */
export interface BodyLook {
  robe: Rgba;
  trim: Rgba;
  word: string;
  cape?: Rgba;
  crest?: Crest;
  female?: boolean;
}

function drawCrest(c: Canvas, crest: Crest, trim: Rgba, bob: number, frame: number): void {
  const y = -104 + bob;
  if (crest === "crown") {
    c.rect(...at(-18, y - 2), 36, 8, trim);
    for (const x of [-16, 0, 16]) c.line(...at(x, y), ...at(x, y - 14), 5, trim);
    c.ellipse(...at(0, y - 15), 4, 4, [230, 40, 60]);
  } else if (crest === "horns") {
    c.line(...at(-16, y + 4), ...at(-30, y - 22), 6, trim);
    c.line(...at(16, y + 4), ...at(30, y - 22), 6, trim);
  } else if (crest === "halo") {
    const glow = 150 + Math.round(80 * Math.sin((frame / INNER_FRAMES) * Math.PI * 2));
    for (let k = 0; k < 36; k++) {
      const a = (k / 36) * Math.PI * 2;
      c.ellipse(...at(Math.cos(a) * 24, y - 12 + Math.sin(a) * 7), 3, 3, [trim[0], trim[1], trim[2], glow]);
    }
  } else {
    c.line(...at(4, y + 2), ...at(20, y - 18), 7, trim);
    c.line(...at(10, y), ...at(28, y - 12), 5, shade(trim, 0.8));
  }
}

/** One frame of a body look. */
export function innerLookBodyFrame(look: BodyLook, frame: number): Canvas {
  const { robe, trim, cape, crest } = look;
  const c = drawBody(
    {
      robe,
      hem: shade(robe, 0.78),
      belt: trim,
      female: !!look.female,
      word: look.word,
      behind: cape
        ? (cc, bob) =>
            band(
              cc,
              -50 + bob,
              70,
              (y) => 30 + (y + 50) * 0.22,
              (y) => Math.sin((frame / INNER_FRAMES) * Math.PI * 2 + y / 30) * 2,
              cape,
            )
        : undefined,
      over: (cc, bob) => {
        // A collar and shoulder plates in the trim colour, and a band down the chest.
        cc.ellipse(...at(-30, -42 + bob), 14, 9, trim);
        cc.ellipse(...at(30, -42 + bob), 14, 9, trim);
        cc.rect(...at(-4, -50 + bob), 8, 66, shade(trim, 0.85));
      },
    },
    frame,
  );
  if (crest) {
    const bob = Math.round(Math.sin((frame / INNER_FRAMES) * Math.PI * 2) * 1.5);
    drawCrest(c, crest, trim, bob, frame);
  }
  return c;
}

/** One frame of the sample weapon: a sword in the figure's left hand, a glint running up its blade. */
export function innerWeaponFrame(frame: number): Canvas {
  const c = new Canvas(INNER_W, INNER_H);
  const [bx, by] = [-54, -4];
  const [tx, ty] = [-112, -126];
  c.line(...at(bx, by), ...at(tx, ty), 9, [200, 202, 218]);
  c.line(...at(bx - 2, by - 1), ...at(tx, ty), 3, [246, 246, 255]);
  // The guard across the blade, the hilt in the hand and its pommel.
  const len = Math.hypot(tx - bx, ty - by);
  const [px, py] = [-(ty - by) / len, (tx - bx) / len];
  c.line(...at(bx - px * 16, by - py * 16), ...at(bx + px * 16, by + py * 16), 6, [204, 162, 60]);
  c.line(...at(-50, 6), ...at(-44, 20), 6, [120, 80, 40]);
  c.ellipse(...at(-43, 22), 4, 4, [220, 180, 70]);
  const t = frame / INNER_FRAMES;
  c.ellipse(...at(bx + (tx - bx) * t, by + (ty - by) * t), 5, 5, [255, 255, 255, 200]);
  return c;
}

/** A weapon look: its blade's colours and length, and a flame or frost running along it. */
export interface BladeLook {
  blade: Rgba;
  edge: Rgba;
  guard: Rgba;
  /** The tip's distance from the hand, up and out to the left (the sample sword's is about 130). */
  length: number;
  /** Sparks along the blade, in their colour. */
  aura?: Rgba;
  /** A broad blade (a glaive's) or a narrow one. */
  broad?: boolean;
}

/** One frame of a weapon look, held in the figure's left hand as the sample weapon is. */
export function innerBladeFrame(look: BladeLook, frame: number): Canvas {
  const c = new Canvas(INNER_W, INNER_H);
  const [bx, by] = [-54, -4];
  const dirX = -58 / Math.hypot(58, 122);
  const dirY = -122 / Math.hypot(58, 122);
  const [tx, ty] = [bx + dirX * look.length, by + dirY * look.length];
  const t = frame / INNER_FRAMES;
  if (look.aura) {
    // Sparks rise along the blade, each a little further each frame.
    for (let k = 0; k < 6; k++) {
      const u = (k / 6 + t) % 1;
      const side = k % 2 === 0 ? 1 : -1;
      const [px, py] = [bx + (tx - bx) * u - dirY * side * 10, by + (ty - by) * u + dirX * side * 10];
      c.ellipse(...at(px, py), 6 - 4 * u, 6 - 4 * u, [look.aura[0], look.aura[1], look.aura[2], 200]);
    }
  }
  c.line(...at(bx, by), ...at(tx, ty), look.broad ? 15 : 9, look.blade);
  c.line(...at(bx - 2, by - 1), ...at(tx, ty), look.broad ? 5 : 3, look.edge);
  const [px, py] = [-dirY, dirX];
  c.line(...at(bx - px * 18, by - py * 18), ...at(bx + px * 18, by + py * 18), 7, look.guard);
  c.ellipse(...at(bx, by), 5, 5, look.edge);
  c.line(...at(-50, 6), ...at(-44, 20), 6, [90, 60, 40]);
  c.ellipse(...at(-43, 22), 4, 4, look.guard);
  c.ellipse(...at(bx + (tx - bx) * t, by + (ty - by) * t), 5, 5, [255, 255, 255, 200]);
  return c;
}

/** The frame box of a ground effect (a footprint trail, a formation), centred on its middle. */
export const GROUND_W = 240;
export const GROUND_H = 120;

/** One frame of a footprint look: a glowing ring on the ground with prints in it, pulsing. */
export function footFrame(colour: Rgba, petals: number, frame: number): Canvas {
  const c = new Canvas(GROUND_W, GROUND_H);
  const [cx, cy] = [GROUND_W / 2, GROUND_H / 2];
  const t = Math.sin((frame / INNER_FRAMES) * Math.PI * 2);
  const r = 88 + 6 * t;
  for (let k = 0; k < 48; k++) {
    const a = (k / 48) * Math.PI * 2;
    c.ellipse(cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.38, 4, 3, [colour[0], colour[1], colour[2], 190]);
  }
  // The prints: a pair of soles, then the look's petals around them.
  for (const side of [-1, 1]) {
    c.ellipse(cx + side * 16, cy + 4, 9, 16, [colour[0], colour[1], colour[2], 150]);
    c.ellipse(cx + side * 16, cy - 14, 7, 6, [colour[0], colour[1], colour[2], 150]);
  }
  for (let k = 0; k < petals; k++) {
    const a = (k / petals) * Math.PI * 2 + frame * 0.2;
    c.ellipse(cx + Math.cos(a) * 56, cy + Math.sin(a) * 22, 9, 5, [255, 255, 255, 170]);
  }
  return c;
}

/** One frame of a formation look: a magic circle under the figure with a star of `points`, turning. */
export function formationFrame(colour: Rgba, points: number, frame: number): Canvas {
  const c = new Canvas(GROUND_W, GROUND_H);
  const [cx, cy] = [GROUND_W / 2, GROUND_H / 2];
  const ring = (r: number, thick: number, a: number) => {
    for (let k = 0; k < 72; k++) {
      const ang = (k / 72) * Math.PI * 2;
      c.ellipse(cx + Math.cos(ang) * r, cy + Math.sin(ang) * r * 0.4, thick, thick * 0.7, [
        colour[0],
        colour[1],
        colour[2],
        a,
      ]);
    }
  };
  ring(108, 3, 220);
  ring(78, 2, 180);
  const turn = (frame / INNER_FRAMES) * ((Math.PI * 2) / points);
  const corner = (k: number): [number, number] => {
    const a = turn + (k / points) * Math.PI * 2;
    return [cx + Math.cos(a) * 78, cy + Math.sin(a) * 78 * 0.4];
  };
  for (let k = 0; k < points; k++) {
    const [x0, y0] = corner(k);
    const [x1, y1] = corner(k + Math.floor(points / 2) - (points % 2 === 0 ? 1 : 0));
    c.line(x0, y0, x1, y1, 2, [255, 255, 255, 160]);
    c.ellipse(x0, y0, 5, 3, [255, 255, 240, 230]);
  }
  return c;
}

/** The frame box of a title: a banner over the figure's head. */
export const TITLE_W = 220;
export const TITLE_H = 64;

/** One frame of a title: its words on a banner in its colour, a shine running across. */
export function titleFrame(words: string, colour: Rgba, frame: number): Canvas {
  const c = new Canvas(TITLE_W, TITLE_H);
  c.ellipse(TITLE_W / 2, TITLE_H / 2, TITLE_W / 2 - 2, TITLE_H / 2 - 6, shade(colour, 0.45));
  c.ellipse(TITLE_W / 2, TITLE_H / 2, TITLE_W / 2 - 8, TITLE_H / 2 - 11, colour);
  const chars = [...words];
  const px = Math.min(30, Math.floor((TITLE_W - 60) / chars.length));
  drawTextCentred(c, words, [0, 0, TITLE_W, TITLE_H], px, [255, 250, 230], [60, 30, 10]);
  const x = ((frame + 0.5) / INNER_FRAMES) * TITLE_W;
  for (let y = 8; y < TITLE_H - 8; y++) c.rect(x - 6 + (y - 8) * 0.3, y, 6, 1, [255, 255, 255, 90]);
  return c;
}

/** The box a mount or a spirit beast is drawn in, and the smaller frame box it is packed at. */
const BEAST_W = 260;
const BEAST_H = 200;
export const BEAST_FRAME_W = 176;
export const BEAST_FRAME_H = 136;

/** The canvas drawn smaller (each pixel the mean of the source pixels under it, by premultiplied alpha). */
export function scaledDown(src: Canvas, w: number, h: number): Canvas {
  const out = new Canvas(w, h);
  const kx = src.width / w;
  const ky = src.height / h;
  const S = 3;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const sum = [0, 0, 0, 0];
      for (let j = 0; j < S; j++)
        for (let i = 0; i < S; i++) {
          const sx = Math.min(src.width - 1, Math.floor((x + (i + 0.5) / S) * kx));
          const sy = Math.min(src.height - 1, Math.floor((y + (j + 0.5) / S) * ky));
          const at = (sy * src.width + sx) * 4;
          const a = src.data[at + 3]!;
          for (let k = 0; k < 3; k++) sum[k]! += src.data[at + k]! * a;
          sum[3]! += a;
        }
      if (sum[3]! === 0) continue;
      const o = (y * w + x) * 4;
      for (let k = 0; k < 3; k++) out.data[o + k] = Math.round(sum[k]! / sum[3]!);
      out.data[o + 3] = Math.round(sum[3]! / (S * S));
    }
  return out;
}

/** One frame of a mount: a four-legged steed in its colour, its word on the flank, stepping in place. */
export function mountFrame(colour: Rgba, mane: Rgba, word: string, frame: number): Canvas {
  return scaledDown(drawMount(colour, mane, word, frame), BEAST_FRAME_W, BEAST_FRAME_H);
}

function drawMount(colour: Rgba, mane: Rgba, word: string, frame: number): Canvas {
  const c = new Canvas(BEAST_W, BEAST_H);
  const [cx, cy] = [BEAST_W / 2, BEAST_H / 2];
  const step = Math.sin((frame / INNER_FRAMES) * Math.PI * 2) * 8;
  const dark = shade(colour, 0.7);
  // Legs: the far pair darker, each pair stepping against the other.
  for (const [x, s, col] of [
    [-50, step, dark],
    [40, -step, dark],
    [-40, -step, colour],
    [52, step, colour],
  ] as const) {
    c.line(cx + x, cy + 10, cx + x + s, cy + 70, 14, col);
    c.ellipse(cx + x + s, cy + 74, 9, 5, [50, 40, 36]);
  }
  c.ellipse(cx, cy, 80, 38, colour);
  // Neck and head up at the front (the left), the mane along the neck, the tail behind.
  c.line(cx - 62, cy - 10, cx - 92, cy - 62, 26, colour);
  c.ellipse(cx - 104, cy - 66, 24, 14, colour);
  c.ellipse(cx - 112, cy - 70, 3, 3, [30, 20, 20]);
  c.line(cx - 58, cy - 22, cx - 84, cy - 74, 9, mane);
  c.line(cx + 76, cy - 12, cx + 104, cy + 30 + step / 2, 12, mane);
  // The saddle and the look's word on it.
  c.ellipse(cx + 4, cy - 30, 30, 12, mane);
  drawText(c, word, cx - 20, cy - 16, 40, [255, 250, 230], [40, 24, 16]);
  return c;
}

/** One frame of a spirit beast: a round floating creature in its colour with its word, bobbing. */
export function beastFrame(colour: Rgba, word: string, frame: number): Canvas {
  return scaledDown(drawBeast(colour, word, frame), BEAST_FRAME_W, BEAST_FRAME_H);
}

function drawBeast(colour: Rgba, word: string, frame: number): Canvas {
  const c = new Canvas(BEAST_W, BEAST_H);
  const bob = Math.sin((frame / INNER_FRAMES) * Math.PI * 2) * 6;
  const [cx, cy] = [BEAST_W / 2, BEAST_H / 2 + bob];
  c.ellipse(BEAST_W / 2, BEAST_H - 14, 52, 10, [0, 0, 0, 70]);
  c.line(cx + 50, cy + 20, cx + 92, cy - 20, 14, shade(colour, 0.8));
  for (const side of [-1, 1]) {
    c.line(cx + side * 30, cy - 40, cx + side * 44, cy - 78, 16, shade(colour, 0.8));
    c.ellipse(cx + side * 24, cy + 56, 16, 10, shade(colour, 0.7));
  }
  c.ellipse(cx, cy, 62, 58, colour);
  c.ellipse(cx, cy + 18, 38, 30, tint(colour, 0.45));
  for (const side of [-1, 1]) {
    c.ellipse(cx + side * 22, cy - 18, 9, 11, [255, 255, 255]);
    c.ellipse(cx + side * 22, cy - 16, 5, 7, [30, 24, 40]);
  }
  drawText(c, word, cx - 20, cy - 2, 40, [255, 250, 230], [40, 24, 16]);
  return c;
}

/** One frame of a hat on the figure's head: a broad conical hat in its colour with its tier's number. */
export function hatFrame(colour: Rgba, band: Rgba, tier: number, frame: number): Canvas {
  const c = new Canvas(INNER_W, INNER_H);
  const bob = Math.round(Math.sin((frame / INNER_FRAMES) * Math.PI * 2) * 1.5);
  // The body's head is at (0, -80) with its hair up to -110: the brim sits on the hair.
  const y = -100 + bob;
  c.ellipse(...at(0, y), 50, 10, shade(colour, 0.75));
  for (let k = 0; k <= 30; k++) {
    const half = 44 - k * 1.45;
    c.rect(...at(-half, y - k), 2 * half, 1, colour);
  }
  c.rect(...at(-30, y - 10), 60, 5, band);
  drawText(c, String(tier), OX - 8, OY + y - 28, 16, [255, 250, 230], [40, 24, 16]);
  return c;
}
