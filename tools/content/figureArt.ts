/**
 * The large standing figures the role, rank and look windows show (the "inner" models): a body per
 * job and sex and the sample weapon held in the figure's left hand. Every layer of a figure is drawn
 * in one frame box centred on the figure's origin (the client centres each frame there), so the
 * weapon lies in the body's hand whatever the two animations' phases are. The figure keeps inside the
 * areas the figure display takes clicks in: the head under the hat's, the body under the dress's and
 * the blade under the weapon's.
 */
import { drawText } from "./art";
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

/** A filled shape between two rows: half-width and centre given per row. */
function band(c: Canvas, y0: number, y1: number, half: (y: number) => number, at: (y: number) => number, col: Rgba) {
  for (let y = y0; y <= y1; y++) {
    const h = half(y);
    c.rect(OX + at(y) - h, OY + y, 2 * h, 1, col);
  }
}

/** One frame of a body: job 1 warrior, 2 mage, 3 taoist; sex 0 male, 1 female. */
export function innerBodyFrame(job: number, sex: number, frame: number): Canvas {
  const c = new Canvas(INNER_W, INNER_H);
  const at = (x: number, y: number): [number, number] => [OX + x, OY + y];
  const colour = JOB_COLOURS[job] ?? JOB_COLOURS[1]!;
  const breath = Math.sin((frame / INNER_FRAMES) * Math.PI * 2);
  const bob = Math.round(breath * 1.5);
  const sway = breath * 3;
  const female = sex === 1;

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
      shade(colour, 0.82),
    );
  else
    band(
      c,
      18,
      46,
      (y) => 32 + (y - 18) * 0.25,
      () => 0,
      shade(colour, 0.82),
    );
  c.rect(...at(-32, 16), 64, 7, [92, 62, 30]);
  // What the job wears over it.
  if (job === 1) {
    c.ellipse(...at(-32, -42), 15, 10, [150, 150, 162]);
    c.ellipse(...at(32, -42), 15, 10, [150, 150, 162]);
  } else if (job === 2) {
    c.ellipse(...at(0, -52 + bob), 24, 9, [150, 182, 240]);
  } else {
    c.line(...at(-26, -44), ...at(26, 16), 8, [244, 240, 222]);
  }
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
  // The job's word on the chest, so which job the figure is reads at a glance.
  drawText(c, JOB_WORDS[job] ?? JOB_WORDS[1]!, OX - 12, OY - 28 + bob, 24, [255, 248, 230], [40, 24, 16]);
  return c;
}

/** One frame of the sample weapon: a sword in the figure's left hand, a glint running up its blade. */
export function innerWeaponFrame(frame: number): Canvas {
  const c = new Canvas(INNER_W, INNER_H);
  const at = (x: number, y: number): [number, number] => [OX + x, OY + y];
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
