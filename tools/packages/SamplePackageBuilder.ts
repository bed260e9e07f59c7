import type {
  ChildDesc,
  ComponentDesc,
  GearPagesDesc,
  GlyphDesc,
  ItemDesc,
  ObjectKind,
  PackageDesc,
} from "../../src/gui/PackageFormat";
import { GLYPHS } from "../content/glyphs";
import { GLYPH_SIZE } from "../content/iconWords";
import type { BinderInfo } from "./BinderScanner";
import { encodePng } from "./PngWriter";
import { FONT_DIGITS, type GlyphArt, SAMPLE_FONTS } from "./sampleFonts";
import { buttonWords, type ComponentLayout, layoutChild, SAMPLE_IMAGES, SAMPLE_LAYOUT } from "./sampleLayout";
import { SAMPLE_PICTURES } from "./samplePictures";

/** One generated package: its description and its atlas (description and page picture). */
export interface SamplePackage {
  name: string;
  desc: PackageDesc;
  atlasJson: unknown;
  atlasPng: Uint8Array;
}

const GAP = 10;
const MARGIN = 10;
const MAX_ROW = 760;
/** An item cell's side, the height of its text rows and the side of its corner marks. */
const CELL = 60;
const CELL_TEXT_H = 20;
const CELL_MARK = 20;
/** What an item cell holds besides its icon. */
const CELL_KINDS = new Set<ObjectKind>(["image", "loader", "graph", "movieclip", "text", "richtext"]);

/** Frames of the sample atlas: name, x, y, w, h, colour (RGBA). */
const FRAMES: [string, number, number, number, number, number][] = [
  ["white", 0, 0, 16, 16, 0xffffffff],
  ["panel", 16, 0, 16, 16, 0x2b3a4aff],
  ["button", 32, 0, 16, 16, 0x3d6fa8ff],
  ["button_down", 48, 0, 16, 16, 0x244a75ff],
  ["bar", 0, 16, 16, 16, 0x4caf50ff],
  ["grip", 16, 16, 16, 16, 0xffc107ff],
  ["track", 32, 16, 16, 16, 0x555555ff],
  ["icon", 48, 16, 16, 16, 0x34495eff],
  ["mc0", 0, 32, 16, 16, 0xff5722ff],
  ["mc1", 16, 32, 16, 16, 0xff9800ff],
  ["mc2", 32, 32, 16, 16, 0xffeb3bff],
  ["mc3", 48, 32, 16, 16, 0xff9800ff],
  ["hp", 0, 48, 16, 16, 0xd03a2fff],
  ["mp", 16, 48, 16, 16, 0x2f6fd0ff],
  ["exp", 32, 48, 16, 16, 0xe0b030ff],
];

/** Pictures of the atlas a layout entry can give an image child (see `ComponentLayout.art`). */
const ART = ["panel", "bar", "track", "hp", "mp", "exp"] as const;
const ATLAS_W = 64;
const ATLAS_H = 112;

type Paint = (x: number, y: number) => number | null;

/** A disc of a colour with a dark rim (a medal), or nothing outside it. */
const disc =
  (rgba: number): Paint =>
  (x, y) => {
    const d = (x - 7.5) ** 2 + (y - 7.5) ** 2;
    return d > 56 ? null : d > 36 ? 0x5a4020ff : rgba;
  };

/** A die's face: a light body with a dark edge and its pips (the one pip red). */
function die(face: number): Paint {
  const L = 3;
  const M = 7;
  const R = 11;
  const pips: [number, number][] = {
    1: [[M, M]],
    2: [
      [L, L],
      [R, R],
    ],
    3: [
      [L, L],
      [M, M],
      [R, R],
    ],
    4: [
      [L, L],
      [R, L],
      [L, R],
      [R, R],
    ],
    5: [
      [L, L],
      [R, L],
      [M, M],
      [L, R],
      [R, R],
    ],
    6: [
      [L, L],
      [R, L],
      [L, M],
      [R, M],
      [L, R],
      [R, R],
    ],
  }[face] as [number, number][];
  return (x, y) => {
    if (x === 0 || y === 0 || x === 15 || y === 15) return 0x404040ff;
    if (pips.some(([px, py]) => x >= px && x < px + 2 && y >= py && y < py + 2))
      return face === 1 ? 0xd03a2fff : 0x202020ff;
    return 0xf4f4f4ff;
  };
}

/** Digits 1 to 3, three pixels wide and five high. */
const DIGITS: Record<number, string[]> = {
  1: [".#.", "##.", ".#.", ".#.", "###"],
  2: ["##.", "..#", ".#.", "#..", "###"],
  3: ["##.", "..#", ".#.", "..#", "##."],
};

/** A medal of place n: its disc with the place's digit in the middle. */
function medal(n: number, rgba: number): Paint {
  const base = disc(rgba);
  return (x, y) => {
    const row = DIGITS[n]![y - 5];
    const dx = x - 6;
    if (row && dx >= 0 && dx < 3 && row[dx] === "#") return 0x3a2a10ff;
    return base(x, y);
  };
}

/** A gift box: red with a gold ribbon cross. */
const gift: Paint = (x, y) => {
  if (x === 0 || y === 0 || x === 15 || y === 15) return 0x7a1a1aff;
  return x === 7 || x === 8 || y === 7 || y === 8 ? 0xf0c040ff : 0xc83030ff;
};

/** Drawn frames of the atlas (16 × 16 below the flat ones): dice faces, place medals, a gift box. */
const DRAWN: [string, number, number, Paint][] = [
  ...[1, 2, 3, 4, 5, 6].map((f, i): [string, number, number, Paint] => [
    `die${f}`,
    (i % 4) * 16,
    64 + Math.floor(i / 4) * 16,
    die(f),
  ]),
  ["medal1", 32, 80, medal(1, 0xf0c040ff)],
  ["medal2", 48, 80, medal(2, 0xc8ccd4ff)],
  ["medal3", 0, 96, medal(3, 0xc87a3cff)],
  ["gift", 16, 96, gift],
];

/** Every frame of the atlas by name and box. */
const ALL_FRAMES: [string, number, number, number, number][] = [
  ...FRAMES.map(([n, x, y, w, h]): [string, number, number, number, number] => [n, x, y, w, h]),
  ...DRAWN.map(([n, x, y]): [string, number, number, number, number] => [n, x, y, 16, 16]),
];

/** A frame drawn below the shared ones for one package only (its bitmap fonts' glyphs). */
interface ExtraFrame {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  paint: Paint;
}

const atlasSize = (extra: readonly ExtraFrame[]): [number, number] => [
  Math.max(ATLAS_W, ...extra.map((f) => f.x + f.w)),
  Math.max(ATLAS_H, ...extra.map((f) => f.y + f.h)),
];

/** The sample atlas page: flat colours, each frame with a 2 px darker border, and the drawn frames below. */
export function buildAtlasPicture(extra: readonly ExtraFrame[] = []): Uint8Array {
  const [w, h] = atlasSize(extra);
  const px = new Uint8Array(w * h * 4);
  const put = (x: number, y: number, rgba: number, k = 1) => {
    const o = (y * w + x) * 4;
    px[o] = ((rgba >>> 24) & 255) * k;
    px[o + 1] = ((rgba >>> 16) & 255) * k;
    px[o + 2] = ((rgba >>> 8) & 255) * k;
    px[o + 3] = rgba & 255;
  };
  for (const [, fx, fy, fw, fh, rgba] of FRAMES) {
    for (let y = fy; y < fy + fh; y++) {
      for (let x = fx; x < fx + fw; x++) {
        const border = x - fx < 2 || y - fy < 2 || fx + fw - x <= 2 || fy + fh - y <= 2;
        put(x, y, rgba, border ? 0.7 : 1);
      }
    }
  }
  const drawn = [
    ...DRAWN.map(([, x, y, paint]) => ({ x, y, w: 16, h: 16, paint })),
    ...extra.map(({ x, y, w, h, paint }) => ({ x, y, w, h, paint })),
  ];
  for (const { x: fx, y: fy, w: fw, h: fh, paint } of drawn) {
    for (let y = 0; y < fh; y++) {
      for (let x = 0; x < fw; x++) {
        const rgba = paint(x, y);
        if (rgba !== null) put(fx + x, fy + y, rgba);
      }
    }
  }
  return encodePng(w, h, px);
}

function atlasJson(image: string, extra: readonly ExtraFrame[] = []): unknown {
  const frames: Record<string, unknown> = {};
  for (const [name, x, y, fw, fh] of [
    ...ALL_FRAMES,
    ...extra.map((f): [string, number, number, number, number] => [f.name, f.x, f.y, f.w, f.h]),
  ]) {
    frames[name] = {
      frame: { x, y, w: fw, h: fh },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: fw, h: fh },
      sourceSize: { w: fw, h: fh },
    };
  }
  const [w, h] = atlasSize(extra);
  return { frames, meta: { app: "sample-packages", image, format: "RGBA8888", size: { w, h }, scale: "1" } };
}

/** Glyphs of the sample fonts: gold strokes with a dark rim, so that they read on a panel and on a light row. */
const GLYPH_FILL = 0xf6d25aff;
const GLYPH_RIM = 0x4a2a08ff;
const FONT_ROW = 256;

/** A word of the glyph table as one picture, cut to its inked columns (and its rim); null when the table lacks a character. */
function wordPicture(word: string): { w: number; paint: Paint } | null {
  const S = GLYPH_SIZE;
  const chars = [...word];
  const bits = chars.map((c) => (GLYPHS[c] ? Buffer.from(GLYPHS[c], "base64") : null));
  if (bits.some((b) => b === null)) return null;
  const ink = (x: number, y: number): boolean => {
    if (y < 0 || y >= S || x < 0 || x >= S * chars.length) return false;
    const i = y * S + (x % S);
    return ((bits[Math.floor(x / S)]![i >> 3]! >> (7 - (i & 7))) & 1) === 1;
  };
  let left = S * chars.length;
  let right = -1;
  for (let x = 0; x < S * chars.length; x++)
    for (let y = 0; y < S; y++)
      if (ink(x, y)) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
  if (right < 0) return null;
  const x0 = left - 1;
  return {
    w: right - left + 3,
    paint: (x, y) => {
      const gx = x + x0;
      if (ink(gx, y)) return GLYPH_FILL;
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (ink(gx + dx, y + dy)) return GLYPH_RIM;
      return null;
    },
  };
}

/**
 * The font items of a package's sample fonts and the glyph pictures they draw from (placed below the
 * shared frames). A code whose words the glyph table lacks is left out of its font, with a warning.
 */
function sampleFontsOf(pkg: string, warnings: string[]): { items: ItemDesc[]; frames: ExtraFrame[] } {
  const items: ItemDesc[] = [];
  const frames: ExtraFrame[] = [];
  let x = 0;
  let y = ATLAS_H;
  for (const [fontName, codes] of Object.entries(SAMPLE_FONTS[pkg] ?? {})) {
    const glyphs: Record<string, GlyphDesc> = {};
    const arts: [string, GlyphArt][] = [
      ...[...FONT_DIGITS].map((d): [string, GlyphArt] => [d, d]),
      ...Object.entries(codes),
    ];
    for (const [code, art] of arts) {
      if (typeof art !== "string") {
        glyphs[code] = { frame: art.picture, width: 22, height: 22, y: 1, advance: 24 };
        continue;
      }
      const pic = wordPicture(art);
      if (!pic) {
        warnings.push(`${pkg}/${fontName}: the glyph table lacks a character of "${art}"`);
        continue;
      }
      if (x + pic.w > FONT_ROW) {
        x = 0;
        y += GLYPH_SIZE;
      }
      const name = `${fontName}_${code}`;
      frames.push({ name, x, y, w: pic.w, h: GLYPH_SIZE, paint: pic.paint });
      glyphs[code] = { frame: name, width: pic.w, height: GLYPH_SIZE, advance: pic.w + 1 };
      x += pic.w;
    }
    items.push({
      id: `f${fontName}`,
      type: "font",
      name: fontName,
      atlas: 0,
      font: { size: GLYPH_SIZE, lineHeight: GLYPH_SIZE, glyphs },
    });
  }
  return { items, frames };
}

/**
 * The drawn pictures of a package (`SAMPLE_PICTURES`) as image items and their atlas frames, stacked
 * below the frames already placed.
 */
function picturesOf(pkg: string, placed: readonly ExtraFrame[]): { items: ItemDesc[]; frames: ExtraFrame[] } {
  const items: ItemDesc[] = [];
  const frames: ExtraFrame[] = [];
  let y = Math.max(ATLAS_H, ...placed.map((f) => f.y + f.h));
  for (const [item, draw] of Object.entries(SAMPLE_PICTURES[pkg] ?? {})) {
    const c = draw();
    const name = `pic_${item}`;
    const paint: Paint = (x, yy) => {
      const o = (yy * c.width + x) * 4;
      const a = c.data[o + 3]!;
      if (a === 0) return null;
      return ((c.data[o]! << 24) | (c.data[o + 1]! << 16) | (c.data[o + 2]! << 8) | a) >>> 0;
    };
    frames.push({ name, x: 0, y, w: c.width, h: c.height, paint });
    items.push({ id: `n${item}`, type: "image", name: item, width: c.width, height: c.height, atlas: 0, frame: name });
    y += c.height;
  }
  return { items, frames };
}

/**
 * True for a child that by its name and kind is a backdrop: a plain graph, image or loader named "bg…"
 * or "…bg" / "…Bg" (with an optional number: "bg", "bg_1", "bgImg", "srvListbg", "qualityBg2").
 */
export function isBackdropLike(name: string, kind: ObjectKind): boolean {
  if (kind !== "graph" && kind !== "image" && kind !== "loader") return false;
  return /^bg(?:$|[A-Z0-9_])|[bB]g\d*$/.test(name);
}

/** An 8-character package id made from the name (stable across runs). */
export function packageIdOf(name: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 16777619) >>> 0;
    h2 = Math.imul(h2 + c, 2246822519) >>> 0;
  }
  return (h1.toString(36) + h2.toString(36)).padEnd(8, "0").slice(0, 8);
}

const KIND_OF: Record<string, ObjectKind> = {
  GComponent: "component",
  GButton: "button",
  GLabel: "label",
  GProgressBar: "progressBar",
  GSlider: "slider",
  GComboBox: "comboBox",
  GList: "list",
  GTextField: "text",
  GBasicTextField: "text",
  GRichTextField: "richtext",
  GTextInput: "input",
  GImage: "image",
  GLoader: "loader",
  GLoader3D: "loader",
  GGraph: "graph",
  GGroup: "group",
  GMovieClip: "movieclip",
  GObject: "graph",
};

const SIZE_OF: Record<string, [number, number]> = {
  component: [160, 80],
  button: [120, 36],
  label: [140, 28],
  progressBar: [200, 20],
  slider: [200, 20],
  comboBox: [160, 28],
  list: [240, 160],
  text: [160, 24],
  richtext: [240, 48],
  input: [200, 28],
  image: [64, 64],
  loader: [64, 64],
  graph: [64, 64],
  group: [0, 0],
  movieclip: [64, 64],
};

interface PackageWork {
  name: string;
  id: string;
  items: ItemDesc[];
  generic: Map<string, string>;
}

/**
 * Builds the sample packages of a set of binders: one package per package name, holding one
 * component per binder with exactly the declared children, laid out in a readable grid (buttons,
 * labels and texts show the words of the binder's `SAMPLE_CAPTIONS` hint, never the children's
 * names; lists with a default item; in a box with a `SAMPLE_BOX_WIDTH` hint the child "frame" is
 * laid around the others; children of a `SAMPLE_BOXES` hint in their boxes, the grid below them;
 * item cells cell-sized with their pictures stacked), plus the generic items the children are
 * made of and one small atlas. `extraNames` are packages to emit even without binders (image
 * packages that screens list), each with the generic items only.
 */
export class SamplePackageBuilder {
  readonly warnings: string[] = [];
  private readonly binders: BinderInfo[];
  private readonly byClass = new Map<string, BinderInfo>();
  private readonly work = new Map<string, PackageWork>();
  private readonly itemIdOf = new Map<BinderInfo, string>();
  private readonly sizeOf = new Map<BinderInfo, [number, number]>();
  private readonly building = new Set<BinderInfo>();

  /** Class name to base class name of the other classes of the sources (cells derived from binders). */
  private readonly classBases: Map<string, string>;

  /** Layout entries by binder. */
  private readonly layoutOf = new Map<BinderInfo, ComponentLayout>();

  constructor(
    binders: BinderInfo[],
    classBases = new Map<string, string>(),
    layout: Record<string, ComponentLayout> = SAMPLE_LAYOUT,
    private readonly images: Record<string, Record<string, string>> = SAMPLE_IMAGES,
  ) {
    this.classBases = new Map(classBases);
    // The member classes the binders import name their bases too (when no sources were scanned).
    for (const b of binders)
      for (const [cls, base] of Object.entries(b.bases ?? {}))
        if (!this.classBases.has(cls)) this.classBases.set(cls, base);
    this.binders = binders.filter((b) => {
      if (!b.pkgName) {
        this.warnings.push(`${b.className} (${b.file}) names no package; left out`);
        return false;
      }
      return true;
    });
    for (const b of this.binders) {
      this.byClass.set(b.className, b);
      if (b.hintError) this.warnings.push(`${b.className} (${b.file}): ${b.hintError}`);
    }
    // The layout table's boxes and captions join the binder's own hints (the binder's captions win).
    for (const [i, b] of this.binders.entries()) {
      const entry = layout[`${b.pkgName}/${b.comName}`];
      if (!entry) continue;
      const merged: BinderInfo = {
        ...b,
        hud: b.hud || entry.hud,
        boxes: { ...b.boxes, ...entry.boxes },
        captions: { ...entry.captions, ...b.captions },
        pages: { ...entry.pages, ...b.pages },
      };
      this.binders[i] = merged;
      this.byClass.set(b.className, merged);
      this.layoutOf.set(merged, entry);
    }
  }

  build(extraNames: string[] = []): SamplePackage[] {
    for (const b of this.binders) this.packageOf(b.pkgName, b.url);
    for (const n of extraNames) this.packageOf(n, "");
    const owners = new Map<string, string>();
    for (const w of this.work.values()) {
      const other = owners.get(w.id);
      if (other) this.warnings.push(`packages ${other} and ${w.name} have the same id ${w.id}`);
      else owners.set(w.id, w.name);
    }
    for (const [name, images] of Object.entries(this.images)) {
      const w = this.work.get(name);
      if (!w) continue;
      for (const [item, frame] of Object.entries(images)) {
        if (!ALL_FRAMES.some(([f]) => f === frame)) {
          this.warnings.push(`${name}/${item}: no atlas picture ${frame}`);
          continue;
        }
        w.items.push({ id: `n${item}`, type: "image", name: item, width: 16, height: 16, atlas: 0, frame });
      }
    }
    for (const b of this.binders) this.assignItemId(b);
    for (const b of this.binders) this.componentOf(b);
    const out: SamplePackage[] = [];
    for (const w of [...this.work.values()].sort((a, b) => a.name.localeCompare(b.name))) {
      const atlasFile = `${w.name}_atlas0.json`;
      const fonts = sampleFontsOf(w.name, this.warnings);
      w.items.push(...fonts.items);
      const pictures = picturesOf(w.name, fonts.frames);
      w.items.push(...pictures.items);
      fonts.frames.push(...pictures.frames);
      const desc: PackageDesc = {
        format: 1,
        id: w.id,
        name: w.name,
        atlases: [{ group: 0, file: atlasFile }],
        items: w.items,
      };
      out.push({
        name: w.name,
        desc,
        atlasJson: atlasJson(`${w.name}_atlas0.png`, fonts.frames),
        atlasPng: buildAtlasPicture(fonts.frames),
      });
    }
    return out;
  }

  /** The url a binder's component gets. */
  urlOf(b: BinderInfo): string {
    const w = this.work.get(b.pkgName)!;
    return `ui://${w.id}${this.itemIdOf.get(b)}`;
  }

  private packageOf(name: string, url: string): PackageWork {
    let w = this.work.get(name);
    const idFromUrl = url.startsWith("ui://") && url.length > 13 ? url.slice(5, 13) : "";
    if (!w) {
      w = { name, id: idFromUrl || packageIdOf(name), items: [], generic: new Map() };
      this.work.set(name, w);
      this.addGenericItems(w);
    } else if (idFromUrl && idFromUrl !== w.id) {
      this.warnings.push(`package ${name}: binders give two package ids (${w.id}, ${idFromUrl}); ${w.id} is kept`);
    }
    return w;
  }

  private assignItemId(b: BinderInfo): void {
    const w = this.work.get(b.pkgName)!;
    const fromUrl = b.url.startsWith(`ui://${w.id}`) ? b.url.slice(13) : "";
    const taken = new Set(w.items.map((i) => i.id));
    for (const [other, id] of this.itemIdOf) if (other.pkgName === b.pkgName) taken.add(id);
    let id = fromUrl;
    if (!id || taken.has(id)) {
      if (fromUrl) this.warnings.push(`${b.className}: item id ${fromUrl} is taken; another is given`);
      let n = taken.size;
      do id = `s${(n++).toString(36).padStart(4, "0")}`;
      while (taken.has(id));
    }
    if (b.url && `ui://${w.id}${id}` !== b.url)
      this.warnings.push(`${b.className}: its URL ${b.url} is not the generated ui://${w.id}${id}`);
    this.itemIdOf.set(b, id);
  }

  private addGenericItems(w: PackageWork): void {
    const add = (key: string, item: ItemDesc): void => {
      w.items.push(item);
      w.generic.set(key, item.id);
    };
    add("panel", {
      id: "gPanel",
      type: "image",
      name: "sample_panel",
      width: 16,
      height: 16,
      atlas: 0,
      frame: "panel",
      scale9Grid: [4, 4, 8, 8],
    });
    add("btnImg", {
      id: "gBtnUp",
      type: "image",
      name: "sample_button",
      width: 16,
      height: 16,
      atlas: 0,
      frame: "button",
      scale9Grid: [4, 4, 8, 8],
    });
    add("btnDown", {
      id: "gBtnDn",
      type: "image",
      name: "sample_button_down",
      width: 16,
      height: 16,
      atlas: 0,
      frame: "button_down",
      scale9Grid: [4, 4, 8, 8],
    });
    add("bar", {
      id: "gBarImg",
      type: "image",
      name: "sample_bar",
      width: 16,
      height: 16,
      atlas: 0,
      frame: "bar",
      scale9Grid: [4, 4, 8, 8],
    });
    add("track", {
      id: "gTrack",
      type: "image",
      name: "sample_track",
      width: 16,
      height: 16,
      atlas: 0,
      frame: "track",
      scale9Grid: [4, 4, 8, 8],
    });
    for (const frame of ART) {
      if (frame === "panel" || frame === "bar" || frame === "track") continue;
      add(frame, {
        id: `gArt_${frame}`,
        type: "image",
        name: `sample_${frame}`,
        width: 16,
        height: 16,
        atlas: 0,
        frame,
        scale9Grid: [4, 4, 8, 8],
      });
    }
    add("grip", { id: "gGripI", type: "image", name: "sample_grip", width: 16, height: 16, atlas: 0, frame: "grip" });
    add("image", { id: "gImage", type: "image", name: "sample_icon", width: 16, height: 16, atlas: 0, frame: "icon" });
    add("movieclip", {
      id: "gMovie",
      type: "movieclip",
      name: "sample_movie",
      width: 16,
      height: 16,
      atlas: 0,
      frames: ["mc0", "mc1", "mc2", "mc3"],
      interval: 120,
    });
    add("button", this.buttonItem(w, "gButton", "SampleButton", 120, 36, [], "common"));
    add("bareButton", this.buttonItem(w, "gButtonB", "SampleBareButton", 120, 36, [], "common", true));
    add("item", this.buttonItem(w, "gItem", "SampleListItem", 220, 36, [], "radio"));
    add("label", {
      id: "gLabel",
      type: "component",
      name: "SampleLabel",
      width: 140,
      height: 28,
      exported: true,
      component: {
        extension: "label",
        children: [
          { name: "icon", type: "loader", width: 24, height: 24, x: 2, y: 2, props: { fill: "scale" } },
          {
            name: "title",
            type: "text",
            x: 30,
            y: 2,
            width: 108,
            height: 24,
            props: { autoSize: "none", valign: "middle", color: "#ffffff" },
          },
        ],
      },
    });
    add("progressBar", {
      id: "gProg",
      type: "component",
      name: "SampleProgressBar",
      width: 200,
      height: 20,
      exported: true,
      component: {
        extension: "progressBar",
        progress: { titleType: "valueAndMax", max: 100, value: 50 },
        children: [
          // The track and the title span the bar at any size (the fill follows it by itself).
          { name: "track", type: "image", src: "gTrack", width: 200, height: 20, relations: ["width", "height"] },
          { name: "bar", type: "image", src: "gBarImg", width: 200, height: 20 },
          {
            name: "title",
            type: "text",
            width: 200,
            height: 20,
            relations: ["width", "height"],
            props: { autoSize: "none", align: "center", valign: "middle", color: "#ffffff" },
          },
        ],
      },
    });
    add("slider", {
      id: "gSlider",
      type: "component",
      name: "SampleSlider",
      width: 200,
      height: 20,
      exported: true,
      component: {
        extension: "slider",
        // No title of its own: the one slider of the screens (the settings' bars) writes its value,
        // as the setting reads (a zoom factor, not the slider's raw number), into a label beside it.
        progress: { titleType: "value", max: 100, value: 50 },
        children: [
          { name: "track", type: "image", src: "gTrack", y: 6, width: 200, height: 8 },
          { name: "bar", type: "image", src: "gBarImg", y: 6, width: 200, height: 8 },
          { name: "grip", type: "image", src: "gGripI", width: 20, height: 20 },
        ],
      },
    });
    add("comboBox", {
      id: "gCombo",
      type: "component",
      name: "SampleComboBox",
      width: 160,
      height: 28,
      exported: true,
      component: {
        extension: "comboBox",
        children: [
          { name: "bg", type: "image", src: "gBtnUp", width: 160, height: 28 },
          {
            name: "title",
            type: "text",
            x: 6,
            width: 148,
            height: 28,
            props: { autoSize: "none", valign: "middle", color: "#ffffff" },
          },
        ],
      },
    });
  }

  /** The package's check button (a toggle: each click flips its selection), made on first need. */
  private checkButtonOf(w: PackageWork): string {
    let id = w.generic.get("checkButton");
    if (!id) {
      const item = this.buttonItem(w, "gCheck", "SampleCheckButton", 120, 36, [], "check");
      w.items.push(item);
      w.generic.set("checkButton", item.id);
      id = item.id;
    }
    return id;
  }

  private buttonItem(
    w: PackageWork,
    id: string,
    name: string,
    width: number,
    height: number,
    extra: ChildDesc[],
    mode: "common" | "check" | "radio",
    bare = false,
  ): ItemDesc {
    void w;
    return {
      id,
      type: "component",
      name,
      width,
      height,
      exported: true,
      component: {
        extension: "button",
        button: { mode },
        controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
        children: [
          // A button with no words of its own shows no frame until it is pressed (its icon is its face).
          {
            name: "bgUp",
            type: "image",
            src: "gBtnUp",
            width,
            height,
            relations: ["width", "height"],
            ...(bare ? { visible: false } : {}),
          },
          {
            name: "bgDown",
            type: "image",
            src: "gBtnDn",
            width,
            height,
            relations: ["width", "height"],
            gears: { display: { controller: "button", pages: [1, 3] } },
          },
          { name: "icon", type: "loader", x: 4, y: 4, width: height - 8, height: height - 8, props: { fill: "scale" } },
          {
            name: "title",
            type: "text",
            width,
            height,
            relations: ["width", "height"],
            props: {
              autoSize: "none",
              align: "center",
              valign: "middle",
              color: "#ffffff",
              fontSize: 14,
              singleLine: true,
            },
          },
          ...extra,
        ],
      },
    };
  }

  private kindOf(type: string): { kind: ObjectKind; binder: BinderInfo | null } {
    // A cell declared by its own class: follow its bases to a binder or a runtime kind.
    const seen = new Set<string>();
    while (!this.byClass.has(type) && !KIND_OF[type] && this.classBases.has(type) && !seen.has(type)) {
      seen.add(type);
      type = this.classBases.get(type)!;
    }
    const binder = this.byClass.get(type) ?? null;
    if (binder) {
      const base = this.baseKindOf(binder);
      return { kind: base === "component" ? "component" : base, binder };
    }
    return { kind: KIND_OF[type] ?? "component", binder: null };
  }

  private baseKindOf(b: BinderInfo): ObjectKind {
    let base = b.base;
    const seen = new Set<string>();
    while (this.byClass.has(base) && !seen.has(base)) {
      seen.add(base);
      base = this.byClass.get(base)!.base;
    }
    const k = KIND_OF[base] ?? "component";
    return k === "button" || k === "label" || k === "progressBar" || k === "slider" || k === "comboBox"
      ? k
      : "component";
  }

  /** Builds (once) the component item of a binder and gives its size. */
  private componentOf(b: BinderInfo): [number, number] {
    const known = this.sizeOf.get(b);
    if (known) return known;
    const w = this.work.get(b.pkgName)!;
    if (this.building.has(b)) {
      this.warnings.push(`${b.className} contains itself; the inner one is an empty component`);
      return [160, 80];
    }
    this.building.add(b);
    const kind = this.baseKindOf(b);
    const controllers = b.members
      .filter((m) => m.type === "Controller")
      .map((m) => ({ name: m.name, pages: Array.from({ length: 10 }, (_, i) => String(i)) }));
    const transitions = b.members
      .filter((m) => m.type === "Transition")
      .map((m) => ({
        name: m.name,
        items: [{ time: 0, type: "Alpha" as const, tween: { duration: 200, start: { alpha: 1 }, end: { alpha: 1 } } }],
      }));
    const childMembers = b.members.filter((m) => m.type !== "Controller" && m.type !== "Transition");
    // Built-in children of the kinds, unless the binder declares a child of the same name.
    const declared = new Set(childMembers.map((m) => m.name));
    const placed: ChildDesc[] = [];
    const backdrops: ChildDesc[] = [];
    /** Children in their own boxes drawn below the others (a list's background). */
    const backdropsInBoxes: ChildDesc[] = [];
    const shownOn = this.pageGearsOf(
      b,
      controllers.map((c) => c.name),
      declared,
    );
    // Children with a box of their own take it; the grid of the others starts below the boxes.
    const boxes = this.boxesOf(b, declared);
    let boxRight = 0;
    let boxBottom = 0;
    for (const [bx, by, bw, bh] of boxes.values()) {
      boxRight = Math.max(boxRight, bx + bw);
      boxBottom = Math.max(boxBottom, by + bh);
    }
    let x = MARGIN;
    let y = MARGIN;
    let rowH = 0;
    let maxX = 0;
    let gridded = 0;
    const caption = (name: string): string => b.captions[name] ?? "";
    const layout = this.layoutOf.get(b);
    // An item cell of a list is cell-sized, its pictures stacked over one another.
    const cell = this.isIconCell(b);
    let cellTexts = 0;
    // In a box the client sizes itself, a window frame declared as a child is the box around the
    // others, which start below its title bar and keep within the box's width.
    const framed =
      b.boxWidth !== undefined && childMembers.some((m) => m.name === "frame" && this.kindOf(m.type).binder !== null);
    const rowLimit = framed ? b.boxWidth! - MARGIN : MAX_ROW;
    const top = framed ? 48 : kind === "component" ? MARGIN : kind === "button" ? 44 : 34;
    y = boxes.size > 0 ? Math.max(top, boxBottom + GAP) : top;
    for (const m of childMembers) {
      const { kind: ck, binder: sub } = this.kindOf(m.type);
      let [cw, ch] = SIZE_OF[ck] ?? [160, 80];
      const child: ChildDesc = { name: m.name, type: ck };
      if (sub) {
        [cw, ch] = this.componentOf(sub);
        child.src = this.urlOf(sub);
      } else {
        switch (ck) {
          case "button": {
            const words = caption(m.name) || buttonWords(m.name);
            child.src = layout?.checks?.includes(m.name)
              ? this.checkButtonOf(w)
              : w.generic.get(words ? "button" : "bareButton");
            child.props = { title: words };
            break;
          }
          case "label":
            child.src = w.generic.get("label");
            child.props = { title: caption(m.name) };
            break;
          case "progressBar":
          case "slider":
          case "comboBox":
            child.src = w.generic.get(ck);
            if (ck === "comboBox") child.props = { items: [caption(m.name), ""], values: ["0", "1"] };
            break;
          case "image": {
            // (a drawn picture of the package by its name, else an atlas picture)
            const art = layout?.art?.[m.name];
            child.src = art && SAMPLE_PICTURES[b.pkgName]?.[art] ? `n${art}` : w.generic.get(art ?? "image");
            break;
          }
          case "movieclip":
            child.src = w.generic.get("movieclip");
            break;
          case "list":
            child.props = {
              layout: "column",
              overflow: "scroll",
              scroll: { direction: "vertical" },
              defaultItem: w.generic.get("item"),
              lineGap: 2,
            };
            break;
          // A text without words keeps its laid-out box (the screen fills it in).
          case "text":
            child.props = { text: caption(m.name), color: "#ffffff", fontSize: 14 };
            if (!caption(m.name)) child.props.autoSize = "none";
            break;
          case "richtext":
            child.props = {
              text: caption(m.name),
              color: "#ffffff",
              fontSize: 14,
              autoSize: caption(m.name) ? "height" : "none",
            };
            break;
          case "input":
            child.props = { prompt: caption(m.name), color: "#ffffff", fontSize: 14, singleLine: true };
            break;
          case "graph":
            child.props = { shape: "rect", fillColor: "#445566", lineSize: 1, lineColor: "#8899aa" };
            break;
          case "loader":
            child.props = { url: `ui://${w.id}${w.generic.get("image")}`, fill: "scale" };
            break;
          // A group stays a group: its members show and hide with it.
          case "group":
            break;
          default:
            child.type = "component";
            child.src = this.plainComponent(
              w,
              b,
              m.name,
              caption(m.name),
              b.hud === true || layout?.bare?.includes(m.name) === true,
              layout?.inner?.[m.name],
            );
            break;
        }
      }
      // A button or label of its own binder shows the words its owner gives it.
      if (sub && (ck === "button" || ck === "label") && caption(m.name)) child.props = { title: caption(m.name) };
      if (sub && framed && m.name === "frame") {
        backdrops.push(child);
        continue;
      }
      const gear = shownOn.get(m.name);
      if (gear) child.gears = { display: gear };
      const words = layout?.texts?.[m.name];
      if (words) {
        const values = Object.fromEntries(words.words.map((w, i) => [String(i), w]));
        child.gears = { ...child.gears, text: { controller: words.controller, values, default: words.words[0] } };
      }
      if (ck === "group") {
        placed.push(child);
        continue;
      }
      if (layout?.backdrops?.includes(m.name)) {
        child.touchable = false;
        backdrops.push(child);
        continue;
      }
      const box = boxes.get(m.name);
      if (box) {
        [child.x, child.y, child.width, child.height] = box;
        if (layout?.under?.includes(m.name)) backdropsInBoxes.push(child);
        else placed.push(child);
        continue;
      }
      if (
        sub
          ? ck === "component" && isBackdropLike(m.name, "image") && this.isBackdropBinder(sub)
          : isBackdropLike(m.name, ck)
      ) {
        // Laid out below its siblings over the whole component; it takes no clicks unless a page hint
        // shows it on pages of its own (a screen's own backdrop then catches the clicks beside its content).
        // A backdrop component keeps its clicks (a window's is its drag handle), except over the world.
        if (!gear && (!sub || b.hud)) child.touchable = false;
        backdrops.push(child);
        continue;
      }
      if (cell) {
        if (ck === "text" || ck === "richtext") {
          // The first text (a count) along the bottom, the others in rows from the top.
          const row = cellTexts++ === 0 ? CELL - CELL_TEXT_H : Math.min(cellTexts - 2, 1) * CELL_TEXT_H;
          [child.x, child.y, child.width, child.height] = [0, row, CELL, CELL_TEXT_H];
          child.props = { ...child.props, autoSize: "none", align: cellTexts === 1 ? "right" : "left", fontSize: 12 };
        } else if (m.name === "icon") {
          [child.x, child.y, child.width, child.height] = [2, 2, CELL - 4, CELL - 4];
        } else if (ck === "image") {
          // A mark (bound, worn, locked, selected) in the top right corner, over the icon.
          [child.x, child.y, child.width, child.height] = [CELL - CELL_MARK, 0, CELL_MARK, CELL_MARK];
        } else {
          // Other pictures cover the cell and stay empty until the cell loads one.
          [child.x, child.y, child.width, child.height] = [0, 0, CELL, CELL];
          if (ck === "loader") child.props = { fill: "scale" };
        }
        placed.push(child);
        continue;
      }
      if (x > MARGIN && x + cw > rowLimit) {
        x = MARGIN;
        y += rowH + GAP;
        rowH = 0;
      }
      child.x = x;
      child.y = y;
      child.width = cw;
      child.height = ch;
      placed.push(child);
      x += cw + GAP;
      maxX = Math.max(maxX, x);
      rowH = Math.max(rowH, ch);
      gridded++;
    }
    // Words a finished package draws on its pictures, shown here as texts of their own.
    for (const [i, [nx, ny, nw, nh, words]] of (layout?.notes ?? []).entries())
      placed.push({
        name: `sampleNote${i}`,
        type: "text",
        x: nx,
        y: ny,
        width: nw,
        height: nh,
        touchable: false,
        props: { text: words, color: "#ffffff", fontSize: 14, autoSize: "none", valign: "middle" },
      });
    // Pictures a finished package draws on the component (its drawn pictures, `SAMPLE_PICTURES`).
    for (const [i, [px, py, pw, ph, item]] of (layout?.pictures ?? []).entries()) {
      if (!SAMPLE_PICTURES[b.pkgName]?.[item]) {
        this.warnings.push(`${b.className}: no drawn picture ${item} in ${b.pkgName}`);
        continue;
      }
      placed.unshift({
        name: `samplePicture${i}`,
        type: "image",
        src: `n${item}`,
        x: px,
        y: py,
        width: pw,
        height: ph,
        touchable: false,
      });
    }
    const base = SIZE_OF[kind] ?? [160, 80];
    let width = Math.max(base[0], maxX + MARGIN - GAP, boxes.size > 0 ? boxRight + MARGIN : 0);
    let height = Math.max(
      base[1],
      gridded > 0 || boxes.size === 0 ? y + rowH + MARGIN : 0,
      boxes.size > 0 ? boxBottom + MARGIN : 0,
    );
    if (childMembers.length === 0) {
      width = base[0];
      height = base[1];
    }
    if (cell) {
      width = CELL;
      height = CELL;
    }
    if (layout?.size) [width, height] = layout.size;
    const children: ChildDesc[] = [];
    const def: ComponentDesc = { controllers, transitions };
    const backdrop = (name: string, src: string): ChildDesc => ({
      name,
      type: "image",
      src,
      width,
      height,
      relations: ["width", "height"],
    });
    switch (kind) {
      case "button":
        def.extension = "button";
        def.button = { mode: "common" };
        def.controllers = [
          { name: "button", pages: ["up", "down", "over", "selectedOver"] },
          ...controllers.filter((c) => c.name !== "button"),
        ];
        children.push(backdrop("sampleBgUp", w.generic.get("btnImg")!));
        children.push({
          ...backdrop("sampleBgDown", w.generic.get("btnDown")!),
          gears: { display: { controller: "button", pages: [1, 3] } },
        });
        if (!declared.has("icon"))
          children.push({ name: "icon", type: "loader", x: 4, y: 4, width: 28, height: 28, props: { fill: "scale" } });
        if (!declared.has("title"))
          children.push({
            name: "title",
            type: "text",
            width,
            height: 36,
            relations: ["width"],
            props: {
              text: caption("title"),
              autoSize: "none",
              align: "center",
              valign: "middle",
              color: "#ffffff",
              fontSize: 14,
            },
          });
        break;
      case "label":
        def.extension = "label";
        children.push(backdrop("sampleBg", w.generic.get("panel")!));
        if (!declared.has("icon"))
          children.push({ name: "icon", type: "loader", x: 2, y: 2, width: 24, height: 24, props: { fill: "scale" } });
        if (!declared.has("title"))
          children.push({
            name: "title",
            type: "text",
            x: 30,
            y: 4,
            props: { text: caption("title"), color: "#ffffff" },
          });
        break;
      case "progressBar":
      case "slider":
        def.extension = kind;
        def.progress = { titleType: "valueAndMax", max: 100, value: 50 };
        children.push({ name: "track", type: "image", src: w.generic.get("track"), width, height: 20 });
        if (!declared.has("bar"))
          children.push({ name: "bar", type: "image", src: w.generic.get("bar"), width, height: 20 });
        if (kind === "slider" && !declared.has("grip"))
          children.push({ name: "grip", type: "image", src: w.generic.get("grip"), width: 20, height: 20 });
        if (!declared.has("title"))
          children.push({
            name: "title",
            type: "text",
            width,
            height: 20,
            props: { autoSize: "none", align: "center", color: "#ffffff" },
          });
        break;
      case "comboBox":
        def.extension = "comboBox";
        children.push(backdrop("sampleBg", w.generic.get("btnImg")!));
        if (!declared.has("title"))
          children.push({
            name: "title",
            type: "text",
            x: 6,
            width: width - 12,
            height: 28,
            props: { autoSize: "none", valign: "middle", color: "#ffffff" },
          });
        break;
      default:
        children.push(backdrop("sampleBg", w.generic.get("panel")!));
        break;
    }
    // Over the whole component, or over its plate only.
    const [px, py, pw, ph] = layout?.plate ?? [0, 0, width, height];
    for (const c of backdrops) {
      c.x = px;
      c.y = py;
      c.width = pw;
      c.height = ph;
      c.relations = ["width", "height"];
    }
    // The declared backdrops go right above the sample's own background, below everything else.
    let under = 0;
    for (let i = 0; i < children.length; i++) if (children[i]!.name.startsWith("sampleBg")) under = i + 1;
    children.splice(under, 0, ...backdrops, ...backdropsInBoxes);
    children.push(...placed);
    for (const name of layout?.above ?? []) {
      const at = children.findIndex((c) => c.name === name);
      if (at >= 0) children.push(...children.splice(at, 1));
    }
    const resize = children.find((c) => c.name === "sampleBg" || c.name === "sampleBgUp");
    if (resize) resize.height = height;
    if (b.hud && kind === "component") {
      // A HUD piece over the world: only its children show and take the pointer, the world the rest.
      def.opaque = false;
      if (resize) {
        resize.visible = false;
        resize.touchable = false;
      }
    }
    if (layout?.plate && resize) {
      // The background covers its plate only; the rest of the component lets the pointer through.
      [resize.x, resize.y, resize.width, resize.height] = layout.plate;
      def.opaque = false;
    }
    const down = children.find((c) => c.name === "sampleBgDown");
    if (down) down.height = height;
    if (layout?.groups) {
      // A group the layout names that no binder declares (a caption drawn beside a number) is made here.
      const names = new Set(children.map((c) => c.name));
      for (const g of new Set(Object.values(layout.groups)))
        if (!names.has(g)) children.push({ name: g, type: "group" });
    }
    if (layout) for (const c of children) layoutChild(layout, c);
    if (layout?.overflow) def.overflow = layout.overflow;
    def.children = children;
    addInputFields(children);
    w.items.push({
      id: this.itemIdOf.get(b)!,
      type: "component",
      name: b.comName,
      width,
      height,
      exported: true,
      component: def,
    });
    this.building.delete(b);
    const size: [number, number] = [width, height];
    this.sizeOf.set(b, size);
    return size;
  }

  /**
   * True for the item cell of a list: a plain component named "…Cell" or "…Item" with an "icon"
   * loader and nothing but pictures and texts (a bag cell), laid out cell-sized, its pictures stacked.
   */
  private isIconCell(b: BinderInfo): boolean {
    if (!/(?:Cell|Item)$/.test(b.comName) || this.baseKindOf(b) !== "component") return false;
    if (Object.keys(b.boxes).length > 0 || b.boxWidth !== undefined) return false;
    let icon = false;
    for (const m of b.members) {
      if (m.type === "Controller" || m.type === "Transition") continue;
      const { kind, binder } = this.kindOf(m.type);
      if (binder) return false;
      if (m.name === "icon" && kind === "loader") icon = true;
      else if (!CELL_KINDS.has(kind)) return false;
    }
    return icon;
  }

  /** The boxes of a binder's `SAMPLE_BOXES` hint; names that are not declared children are reported. */
  private boxesOf(b: BinderInfo, children: Set<string>): Map<string, [number, number, number, number]> {
    const out = new Map<string, [number, number, number, number]>();
    for (const [child, box] of Object.entries(b.boxes)) {
      if (children.has(child)) out.set(child, box);
      else this.warnings.push(`${b.className}: SAMPLE_BOXES names ${child}, which is not a declared child`);
    }
    return out;
  }

  /**
   * True for a binder that is only a backdrop: a plain component whose declared children (if any) are
   * all backdrop-like graphs, images or loaders (a window's background component).
   */
  private isBackdropBinder(sub: BinderInfo): boolean {
    if (this.baseKindOf(sub) !== "component") return false;
    return sub.members.every((m) => {
      if (m.type === "Controller" || m.type === "Transition") return true;
      const { kind, binder } = this.kindOf(m.type);
      return binder === null && isBackdropLike(m.name, kind);
    });
  }

  /**
   * The display gears of a binder's `SAMPLE_PAGES` hint: child name to the controller and pages it is
   * shown on. Names that are not declared controllers or children, and a child listed under two
   * controllers, are reported (the first controller is kept).
   */
  private pageGearsOf(b: BinderInfo, controllers: string[], children: Set<string>): Map<string, GearPagesDesc> {
    const out = new Map<string, GearPagesDesc>();
    for (const [controller, shown] of Object.entries(b.pages)) {
      if (!controllers.includes(controller)) {
        this.warnings.push(`${b.className}: SAMPLE_PAGES names ${controller}, which is not a declared controller`);
        continue;
      }
      for (const [child, pages] of Object.entries(shown)) {
        if (!children.has(child))
          this.warnings.push(`${b.className}: SAMPLE_PAGES names ${child}, which is not a declared child`);
        else if (out.has(child))
          this.warnings.push(`${b.className}: SAMPLE_PAGES lists ${child} under two controllers`);
        else out.set(child, { controller, pages: [...pages] });
      }
    }
    return out;
  }

  /**
   * A plain component standing for a child declared as a bare component: a plain panel, or, with
   * a caption, a button-coloured panel with the caption centred (a click area that reads as one).
   */
  private plainComponent(
    w: PackageWork,
    owner: BinderInfo,
    child: string,
    caption: string,
    bare = false,
    inner: readonly (readonly [string, string])[] = [],
  ): string {
    const id = `p${w.items.length.toString(36)}`;
    // Named pictures of its own (a mark's lit and locked looks) stand in for its plain backdrop.
    const drawn = inner.filter(([, item]) => {
      if (SAMPLE_PICTURES[owner.pkgName]?.[item]) return true;
      this.warnings.push(`${owner.className}.${child}: no drawn picture ${item} in ${owner.pkgName}`);
      return false;
    });
    const children: ChildDesc[] =
      drawn.length > 0
        ? drawn.map(([name, item]) => ({
            name,
            type: "image",
            src: `n${item}`,
            width: 160,
            height: 80,
            relations: ["width", "height"],
          }))
        : [
            {
              name: "sampleBg",
              type: "image",
              src: w.generic.get(caption ? "btnImg" : "panel"),
              width: 160,
              height: 80,
              relations: ["width", "height"],
              // Over the world (or named bare by its layout) a holder the screen fills shows nothing of its own.
              ...(bare && !caption ? { visible: false } : {}),
            },
          ];
    if (caption && drawn.length === 0) {
      children.push({
        name: "sampleCaption",
        type: "text",
        width: 160,
        height: 80,
        relations: ["width", "height"],
        props: { text: caption, autoSize: "none", align: "center", valign: "middle", color: "#ffffff", fontSize: 26 },
      });
    }
    w.items.push({
      id,
      type: "component",
      name: `${owner.comName}_${child}`,
      width: 160,
      height: 80,
      component: { children },
    });
    return id;
  }
}

/** A text input shows a field to type in: a dark box right under it, as large as the input. */
function addInputFields(children: ChildDesc[]): void {
  for (let i = children.length - 1; i >= 0; i--) {
    const c = children[i]!;
    if (c.type !== "input") continue;
    const field: ChildDesc = {
      name: `sampleField_${c.name}`,
      type: "graph",
      x: c.x,
      y: c.y,
      width: c.width,
      height: c.height,
      touchable: false,
      props: { shape: "rect", fillColor: "#0c1014", lineSize: 1, lineColor: "#8899aa" },
    };
    if (c.relations) field.relations = c.relations;
    if (c.gears) field.gears = c.gears;
    children.splice(i, 0, field);
  }
}
