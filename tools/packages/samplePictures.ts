/**
 * Pictures of the picture packages drawn at their own size (package name to item name to the
 * picture), where a screen shows a package's art by name and a flat atlas colour would not say what
 * it is: the role screens' still figures of the jobs, the supreme-sponsor tiers' tab plates, the
 * spirit stones' type icons and slot plates, the order flags and their title bands, the god-weapon
 * road's target titles, the ancient
 * spirit's check box, the experience pool's claim options, the activeness day box's chest, the escort's carriage, the guide book's showcase, the ride's and the star rows' stars, the ride's equipment frames, the ancient god equipment's level marks and the hang-up page's empty award slots (pictures a component
 * draws, see `ComponentLayout.pictures`).
 */
import { drawTextCentred } from "../content/art";
import { INNER_H, INNER_W, innerBodyFrame } from "../content/figureArt";
import { Canvas, type Rgba } from "../content/png";

/** The supreme-sponsor tiers' tab words, tier 1 first. */
export const SUPREME_TIER_WORDS = ["第一档", "第二档", "第三档", "第四档", "第五档"];

/** A tab plate of a tier: a framed dark-gold plate with the tier's words. */
function tierPlate(words: string): Canvas {
  const c = new Canvas(150, 80);
  c.rect(0, 0, 150, 80, [150, 112, 40]);
  c.rect(3, 3, 144, 74, [58, 40, 22]);
  drawTextCentred(c, words, [0, 0, 150, 80], 28, [255, 222, 140], [40, 24, 8]);
  return c;
}

/**
 * The experience pool's claim options' pictures, option 1 first: what each claims with (the last,
 * which the page does not offer, bare of its currency).
 */
const EXP_OPTION_WORDS = ["免费经验", "钻石经验", "经验"];

/** A claim option's picture: a framed green plate with its rate's words. */
function expOption(words: string): Canvas {
  const c = new Canvas(112, 44);
  c.rect(0, 0, 112, 44, [90, 150, 80]);
  c.rect(3, 3, 106, 38, [28, 56, 30]);
  drawTextCentred(c, words, [0, 0, 112, 44], 22, [220, 255, 200], [10, 30, 10]);
  return c;
}

/** A cut gem: a diamond of four facets, light at the top left, in a dark round socket. */
function gem(size: number, [r, g, b]: [number, number, number]): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.ellipse(m, m, m - 1, m - 1, [30, 26, 34]);
  const shade = (k: number): [number, number, number, number] => [
    Math.min(255, Math.round(r * k)),
    Math.min(255, Math.round(g * k)),
    Math.min(255, Math.round(b * k)),
    255,
  ];
  const half = size * 0.36;
  for (let y = -half; y <= half; y++) {
    const w = half - Math.abs(y);
    for (let x = -w; x <= w; x++) c.set(Math.round(m + x), Math.round(m + y), shade(x < 0 === y < 0 ? 0.75 : 1.2));
  }
  c.ellipse(m - half * 0.35, m - half * 0.4, size * 0.06, size * 0.06, [255, 255, 255, 220]);
  return c;
}

/** A slot plate: a framed dark plate with a round socket in its upper part (gold-framed when `rare`). */
function slotPlate(w: number, h: number, rare: boolean): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, rare ? [190, 150, 60] : [96, 104, 120]);
  c.rect(3, 3, w - 6, h - 6, [34, 38, 50]);
  c.ellipse(w / 2, h * 0.42, w * 0.3, w * 0.3, rare ? [120, 92, 40] : [70, 76, 92]);
  c.ellipse(w / 2, h * 0.42, w * 0.26, w * 0.26, [20, 22, 30]);
  return c;
}

/** A flag on a pole, its cloth in the flag's colour with a lighter border. */
function flag(size: number, [r, g, b]: [number, number, number]): Canvas {
  const c = new Canvas(size, size);
  c.rect(size * 0.2, size * 0.06, size * 0.07, size * 0.9, [120, 84, 40]);
  c.ellipse(size * 0.235, size * 0.06, size * 0.06, size * 0.06, [230, 190, 90]);
  const top = size * 0.12;
  const w = size * 0.62;
  const h = size * 0.5;
  for (let y = 0; y < h; y++) {
    // The free edge waves and ends in a swallowtail.
    const edge = w - Math.abs(y - h / 2) * 0.35 + Math.sin(y / 4) * 2;
    for (let x = 0; x < edge; x++) {
      const border = y < 2 || y >= h - 2 || x >= edge - 2;
      c.set(Math.round(size * 0.27 + x), Math.round(top + y), border ? [240, 220, 160] : [r, g, b]);
    }
  }
  return c;
}

/** A title band: a dark-gold strip with a bright rim and a diamond at each end. */
function titleBand(w: number, h: number, [r, g, b]: [number, number, number]): Canvas {
  const c = new Canvas(w, h);
  c.rect(h / 2, 2, w - h, h - 4, [230, 190, 90]);
  c.rect(h / 2, 4, w - h, h - 8, [Math.round(r * 0.6), Math.round(g * 0.6), Math.round(b * 0.6)]);
  for (const x of [h / 2, w - h / 2]) {
    for (let y = -h / 2 + 1; y < h / 2; y++) {
      const half = h / 2 - Math.abs(y);
      for (let dx = -half; dx <= half; dx++) c.set(Math.round(x + dx), Math.round(h / 2 + y), [230, 190, 90]);
    }
  }
  return c;
}

/**
 * The god-weapon road's title pictures, items 1 to 4 of its picture package (the `titleImg` of the
 * sample targets 1 to 4): the name of what each target asks for.
 */
export const ROAD_TITLE_WORDS = ["屠龙神兵", "青铜装备", "元宝武器", "屠龙激活"];

/** A road target's title picture: its name in gold on a dark-red title band, sized like the row's title frame. */
function roadTitle(words: string): Canvas {
  const c = titleBand(120, 28, [150, 40, 30]);
  drawTextCentred(c, words, [0, 0, 120, 28], 18, [255, 222, 140], [40, 24, 8]);
  return c;
}

/** A check box, ticked or not. */
function checkBox(size: number, ticked: boolean): Canvas {
  const c = new Canvas(size, size);
  c.rect(2, 2, size - 4, size - 4, [210, 190, 140]);
  c.rect(5, 5, size - 10, size - 10, [36, 32, 28]);
  if (ticked) {
    c.line(size * 0.26, size * 0.52, size * 0.44, size * 0.72, size * 0.12, [120, 230, 110]);
    c.line(size * 0.44, size * 0.72, size * 0.76, size * 0.28, size * 0.12, [120, 230, 110]);
  }
  return c;
}

/** The colours of the six spirit-stone types (attack, defence, life, magic defence, critical, deadly blow). */
const STONE_COLOURS: [number, number, number][] = [
  [230, 70, 60],
  [80, 140, 230],
  [90, 210, 100],
  [170, 90, 230],
  [240, 150, 50],
  [240, 210, 80],
];
/** The colours of the four order flags (azure dragon, white tiger, vermilion bird, black tortoise). */
const FLAG_COLOURS: [number, number, number][] = [
  [40, 170, 150],
  [225, 225, 225],
  [210, 50, 40],
  [50, 60, 110],
];
const five = (n: number) => String(n).padStart(5, "0");

/** A still figure of a job: the first frame of its standing figure (INNER_W × INNER_H). */
const stillFigure = (job: number): Canvas => innerBodyFrame(job, 0, 0);

/** The still figures' size, the size of a standing figure's frame. */
export const STILL_SIZE: [number, number] = [INNER_W, INNER_H];

/** The escort's carriage: a laden cart of the escort agency, its flag and its two wheels (96 × 80). */
function carriage(): Canvas {
  const c = new Canvas(96, 80);
  // the pole with the agency's flag
  c.rect(70, 6, 3, 40, [90, 60, 30]);
  c.rect(73, 6, 18, 12, [200, 40, 40]);
  drawTextCentred(c, "镖", [73, 5, 18, 14], 11, [255, 230, 120], [80, 10, 10]);
  // the load, roped down, on the cart's bed
  c.rect(14, 22, 56, 26, [150, 104, 50]);
  c.rect(14, 22, 56, 3, [110, 70, 30]);
  c.rect(30, 22, 3, 26, [230, 200, 120]);
  c.rect(50, 22, 3, 26, [230, 200, 120]);
  c.rect(6, 46, 82, 8, [120, 80, 40]);
  c.rect(0, 48, 10, 3, [90, 60, 30]);
  // the wheels with their hubs
  for (const x of [24, 66]) {
    c.ellipse(x, 60, 12, 12, [60, 40, 24]);
    c.ellipse(x, 60, 8, 8, [170, 130, 80]);
    c.ellipse(x, 60, 3, 3, [60, 40, 24]);
  }
  return c;
}

/** An activeness day box: a wooden chest banded in gold, its lid above the lock (44 × 38). */
function chest(): Canvas {
  const c = new Canvas(44, 38);
  c.rect(2, 4, 40, 32, [70, 40, 20]);
  c.rect(4, 6, 36, 10, [150, 92, 44]);
  c.rect(4, 18, 36, 16, [128, 76, 36]);
  c.rect(2, 15, 40, 3, [230, 190, 80]);
  for (const x of [9, 33]) c.rect(x, 4, 3, 32, [230, 190, 80]);
  c.rect(18, 13, 8, 10, [250, 220, 110]);
  c.rect(21, 17, 2, 4, [60, 36, 16]);
  return c;
}

/**
 * A five-pointed star, `size` pixels wide: a lit one gold with a light upper half and a dark rim,
 * a dim one (a star not reached) grey-blue on the same rim.
 */
export function star(size: number, lit: boolean): Canvas {
  const c = new Canvas(size, size);
  const m = (size - 1) / 2;
  const outer = size / 2 - 0.5;
  const inner = outer * 0.45;
  const corners = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [m + r * Math.cos(a), m + 0.6 + r * Math.sin(a)] as const;
  });
  const within = (x: number, y: number, k: number): boolean => {
    let hit = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
      const [xi, yi] = corners[i]!;
      const [xj, yj] = corners[j]!;
      const [ax, ay, bx, by] = [m + (xi - m) * k, m + (yi - m) * k, m + (xj - m) * k, m + (yj - m) * k];
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) hit = !hit;
    }
    return hit;
  };
  const [light, dark, rim] = lit
    ? ([
        [255, 236, 140],
        [236, 170, 40],
        [110, 60, 10],
      ] as const)
    : ([
        [104, 112, 128],
        [78, 86, 102],
        [36, 40, 50],
      ] as const);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      if (!within(x + 0.5, y + 0.5, 1)) continue;
      c.set(x, y, within(x + 0.5, y + 0.5, 0.72) ? (y < m ? light : dark) : rim);
    }
  return c;
}

/** A level mark's disc: its rim and its ground. */
function markDisc(size: number, rim: Rgba, ground: Rgba): Canvas {
  const c = new Canvas(size, size);
  const m = (size - 1) / 2;
  c.ellipse(m, m, m, m, rim);
  c.ellipse(m, m, m - 2, m - 2, ground);
  return c;
}

/** A level mark reached: a gold gem on a dark disc with a light rim. */
function markLit(size: number): Canvas {
  const c = markDisc(size, [120, 80, 20], [50, 30, 12]);
  c.draw(gem(size - 6, [250, 190, 60]), 3, 3);
  return c;
}

/** A level mark not reached: a grey padlock on a dark disc. */
function markLock(size: number): Canvas {
  // (bright on dark: the screen draws a mark not reached at 40 % opacity)
  const c = markDisc(size, [160, 166, 182], [14, 16, 22]);
  const m = (size - 1) / 2;
  const bw = Math.round(size * 0.44);
  const bx = Math.round(m - bw / 2);
  const by = Math.round(size * 0.46);
  c.ellipse(m, by, bw * 0.34, bw * 0.4, [236, 240, 250]);
  c.ellipse(m, by, bw * 0.2, bw * 0.26, [14, 16, 22]);
  c.rect(bx, by, bw, Math.round(size * 0.3), [236, 240, 250]);
  c.rect(Math.round(m) - 1, by + 3, 2, 4, [14, 16, 22]);
  return c;
}

/** Where the guide book's text page puts its sample items (page pixels), and its showcase's box. */
const CHEAT_PLACES: readonly [number, number][] = [
  [260, 85],
  [208, 125],
  [137, 235],
  [200, 272],
];
export const CHEAT_SHOWCASE_BOX: [number, number, number, number] = [112, 60, 222, 286];
const CHEAT_ITEM = 48;

/**
 * The guide book's showcase: one framed plate behind the text page's sample items, with an item
 * cell's slot under each of the four places.
 */
function cheatShowcase(): Canvas {
  const [x0, y0, w, h] = CHEAT_SHOWCASE_BOX;
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [120, 96, 52]);
  c.rect(3, 3, w - 6, h - 6, [40, 36, 40]);
  for (const [px, py] of CHEAT_PLACES) {
    const x = px - x0 - 3;
    const y = py - y0 - 3;
    c.rect(x, y, CHEAT_ITEM + 6, CHEAT_ITEM + 6, [150, 120, 70]);
    c.rect(x + 2, y + 2, CHEAT_ITEM + 2, CHEAT_ITEM + 2, [22, 24, 30]);
  }
  return c;
}

/**
 * The hang-up page's eight empty award slots (while no award waits), two rows of four item cells'
 * frames, each with its socket.
 */
function emptySlots(): Canvas {
  const c = new Canvas(300, 160);
  for (let i = 0; i < 8; i++) {
    const x = 3 + (i % 4) * 74;
    const y = 10 + Math.floor(i / 4) * 74;
    c.rect(x, y, 66, 66, [96, 104, 120]);
    c.rect(x + 2, y + 2, 62, 62, [34, 38, 50]);
    c.rect(x + 13, y + 13, 40, 40, [52, 58, 74]);
  }
  return c;
}

/** A ride equipment cell's frame: a bronze rim round a dark ground, a double rim on the seventh's. */
function rideFrame(size: number, double: boolean): Canvas {
  const c = new Canvas(size, size);
  c.rect(0, 0, size, size, [150, 116, 64]);
  c.rect(2, 2, size - 4, size - 4, [30, 28, 34]);
  if (double) {
    c.rect(6, 6, size - 12, size - 12, [110, 86, 50]);
    c.rect(8, 8, size - 16, size - 16, [30, 28, 34]);
  }
  return c;
}

export const SAMPLE_PICTURES: Record<string, Record<string, () => Canvas>> = {
  // the still pictures of the warrior, the mage and the taoist (items 50 to 52)
  assets_createRole: Object.fromEntries(
    [1, 2, 3].map((job) => [String(49 + job).padStart(5, "0"), () => stillFigure(job)]),
  ),
  // the spirit-stone types' empty-slot icons (101 to 106) and the slot plates of slots 1 to 4 (201) and 5 and 6 (202)
  assets_spiritStone: {
    ...Object.fromEntries(STONE_COLOURS.map((rgb, i) => [five(101 + i), () => gem(48, rgb)])),
    [five(201)]: () => slotPlate(90, 110, false),
    [five(202)]: () => slotPlate(90, 110, true),
  },
  // the order flags' pictures (1 to 4) and their title bands (6 to 9)
  assets_orderFlag: {
    ...Object.fromEntries(FLAG_COLOURS.map((rgb, i) => [five(1 + i), () => flag(64, rgb)])),
    ...Object.fromEntries(FLAG_COLOURS.map((rgb, i) => [five(6 + i), () => titleBand(128, 32, rgb)])),
  },
  // the god-weapon road's target titles (1 to 4)
  assets_godWeaponRoad: Object.fromEntries(ROAD_TITLE_WORDS.map((w, i) => [five(1 + i), () => roadTitle(w)])),
  // the ancient spirit's check box, clear (2) and ticked (3)
  assets_ancientSpirit: { [five(2)]: () => checkBox(36, false), [five(3)]: () => checkBox(36, true) },
  // the experience pool's claim options (5, 6 and 7)
  assets_expBall: Object.fromEntries(EXP_OPTION_WORDS.map((w, i) => [five(5 + i), () => expOption(w)])),
  // the activeness page's day box (each box's picture, under its points)
  ui_activation: { chest },
  // the escort level list's carriage (its row's picture)
  ui_escort: { carriage },
  // the guide book's text page's showcase of its sample items
  ui_cheats: { showcase: cheatShowcase },
  // the ancient god equipment's level marks, reached and locked
  ui_ancientGodEquip: { markLit: () => markLit(30), markLock: () => markLock(30) },
  // the hang-up page's empty award slots
  ui_outLine: { emptySlots },
  // the ride equipment cells' frames: the six's (10) and the seventh's (11)
  assets_ride: { [five(10)]: () => rideFrame(72, false), [five(11)]: () => rideFrame(104, true) },
  // the star rows' stars (a strengthening level's): one reached (lit) and one not (dim)
  ui_common: { star: () => star(24, true), starDim: () => star(24, false) },
  // the ride page's stars: one reached (lit) and the dim one under each place
  ui_ride: { star: () => star(24, true), starDim: () => star(24, false) },
  // the supreme-sponsor tiers 1 to 5
  assets_supermeSponsor: Object.fromEntries(
    SUPREME_TIER_WORDS.map((w, i) => [String(i + 1).padStart(5, "0"), () => tierPlate(w)]),
  ),
};
