/**
 * Plain pictures for the loose pictures the feature screens load by address (page backgrounds, tab
 * buttons, title strips, the figure of an empty place, chat faces), for every literal picture call
 * of the sources and every picture a screen counts through that no other part of the sample draws. Each is sized like the screen child it is loaded
 * into when the sample package gives that child a box.
 */
import { strFromU8 } from "fflate";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { NavigateBarFactory } from "../../src/ui/nav/NavigateBarFactory";
import { buttonPicture, drawText, drawTextCentred } from "./art";
import { findPictureCalls, findTabTitleStrips, type PictureCall } from "./pictureCalls";
import { Canvas, type Rgba } from "./png";

export type PictureKind = "panel" | "button" | "title" | "figure" | "face" | "slot" | "emblem";

/** The words the finished art carries on a tab or button picture, and whether it is the selected state. */
export const SCREEN_PICTURE_WORDS: Record<string, { words: string; selected?: boolean }> = {
  // The siege window's one tab (the show panel), up and selected.
  "ui/vyr/navBtn/00001.png": { words: "攻城" },
  "ui/vyr/navBtn/00002.png": { words: "攻城", selected: true },
  // The system record's two tabs, up and selected: the system lines and the attack notices.
  "ui/systemRecord/00001.png": { words: "消息" },
  "ui/systemRecord/00002.png": { words: "消息", selected: true },
  "ui/systemRecord/00003.png": { words: "攻城" },
  "ui/systemRecord/00004.png": { words: "攻城", selected: true },
  // The equipment recycle window's page titles: the first drops, the recycle and its records.
  "ui/equipRecycle/00000.png": { words: "装备首爆" },
  "ui/equipRecycle/00001.png": { words: "装备回收" },
  "ui/equipRecycle/00002.png": { words: "回收记录" },
};

/**
 * Pictures a screen counts through rather than names: the chat face picker's faces 1 to 30, the
 * system record's tab pictures 1 to 4 (its tab bar's 100 × 40 buttons), and the up and selected
 * skins of every style of the navigation bars, which carry no words (a bar writes its captions over
 * them).
 */
const COUNTED_PICTURES: { kind: PictureKind; size: [number, number]; paths: string[]; bare?: boolean }[] = [
  { kind: "face", size: [48, 48], paths: Array.from({ length: 30 }, (_, i) => ResourceUtil.getFaceImg(i + 1)) },
  {
    kind: "button",
    size: [100, 40],
    paths: Array.from({ length: 4 }, (_, i) => ResourceUtil.getResByUrl("ui/systemRecord/", i + 1)),
  },
  {
    kind: "button",
    size: [120, 40],
    paths: [...new Set([0, 1, 2, 3, 4].flatMap((style) => NavigateBarFactory.getDefaultBtnState(style)))],
    bare: true,
  },
];

/** Sizes of a kind when the screen child gives none. */
const DEFAULT_SIZE: Record<PictureKind, [number, number]> = {
  panel: [900, 520],
  button: [120, 40],
  title: [200, 40],
  figure: [160, 220],
  face: [48, 48],
  slot: [64, 64],
  emblem: [60, 60],
};
/** Loaders scale their picture to the child's box: larger pictures would only cost build time. */
const MAX_SIDE = 1024;

/** What a picture is, from the child it goes into, the statement that loads it and its folder. */
export function pictureKind(path: string, { child, tab }: { child?: string; tab?: boolean } = {}): PictureKind {
  if (path.startsWith("ui/role/equip/")) return "slot";
  if (path.startsWith("ui/godWeaponRoad/")) return "emblem";
  if (child && /noRole|figure/i.test(child)) return "figure";
  if (child && /title|name/i.test(child)) return "title";
  if (tab || /\/(navBtn|btn)\//.test(path) || (child && /btn|tab/i.test(child))) return "button";
  if (SCREEN_PICTURE_WORDS[path]) return "button";
  return "panel";
}

/** Fills a rectangle with one opaque colour (no blending: the pictures are large). */
function fill(c: Canvas, x: number, y: number, w: number, h: number, [r, g, b, a = 255]: Rgba): void {
  const row = new Uint8Array(w * 4);
  for (let i = 0; i < w; i++) row.set([r, g, b, a], i * 4);
  for (let yy = Math.max(0, y); yy < Math.min(c.height, y + h); yy++) c.data.set(row, (yy * c.width + x) * 4);
}

/**
 * The size a page background is drawn at: large ones at a fraction of their box (the loaders
 * stretch them over it), rounded so that boxes of about one size share one picture.
 */
function panelScale(w: number, h: number): number {
  return Math.max(w, h) > 512 ? 4 : Math.max(w, h) > 200 ? 2 : 1;
}

function drawnSize(kind: PictureKind, w: number, h: number): [number, number] {
  if (kind !== "panel") return [w, h];
  const scale = panelScale(w, h);
  if (scale === 1) return [w, h];
  return [Math.max(8, Math.round(w / scale / 8) * 8), Math.max(8, Math.round(h / scale / 8) * 8)];
}

/** A page background: a dark fill in a light border, with a thin inner frame (thinner lines when drawn small). */
function panel(w: number, h: number, line: number): Canvas {
  const c = new Canvas(w, h);
  fill(c, 0, 0, w, h, [70, 84, 100]);
  fill(c, line, line, w - 2 * line, h - 2 * line, [34, 44, 58]);
  const inset = 4 * line;
  if (w > 5 * inset && h > 5 * inset) {
    fill(c, inset, inset, w - 2 * inset, h - 2 * inset, [52, 64, 80]);
    fill(c, inset + 1, inset + 1, w - 2 * inset - 2, h - 2 * inset - 2, [38, 48, 62]);
  }
  return c;
}

/** A title strip: a warm band that fades at both ends. */
/**
 * The words on the tab title strips of the tabbed windows without captions, or whose captions only
 * number their pages (window id → the words of its tabs in order): the page each tab shows, or the
 * window's one page (which the window's title shows).
 */
export const TAB_TITLE_WORDS: Record<number, readonly string[]> = {
  34: ["装备分解"],
  78: ["活跃度"],
  108: ["称号"],
  148: ["霸服秘籍"],
  207: ["附魔", "炼魔", "封魔"],
  218: ["跨服聊天", "进入跨服", "跨服攻城", "跨服活动"],
  251: ["寻宝"],
  253: ["装备首爆", "装备回收", "回收记录"],
  254: ["功能预告"],
  256: ["驿站"],
  269: ["魂器"],
  118: ["查看装备"],
  174: ["经验池", "经验商店"],
  261: ["领地争夺"],
  288: ["祝福"],
  289: ["悬赏"],
  296: ["时装升级"],
  299: ["押镖"],
  307: ["境界"],
  308: ["四象"],
  321: ["火龙装备"],
  326: ["转生"],
  327: ["神兵之路"],
};

/** The words of a tab title strip `ui/moduleTitle/(nav|norNav)/<window id>/<tab>.png`; "" when none are known. */
export function tabTitleWords(path: string): string {
  const m = /^ui\/moduleTitle\/(?:nav|norNav)\/(\d+)\/(\d+)\.png$/.exec(path);
  return m ? (TAB_TITLE_WORDS[Number(m[1])]?.[Number(m[2])] ?? "") : "";
}

function title(w: number, h: number, words = "", selected = true): Canvas {
  const c = new Canvas(w, h);
  for (let x = 0; x < w; x++) {
    const edge = Math.min(x, w - 1 - x) / Math.max(1, w * 0.2);
    const a = Math.round(230 * Math.min(1, edge));
    for (let y = 2; y < h - 2; y++) c.data.set([120, 84, 40, a], (y * w + x) * 4);
    c.data.set([220, 180, 100, a], (1 * w + x) * 4);
    c.data.set([220, 180, 100, a], ((h - 2) * w + x) * 4);
  }
  const n = [...words].length;
  if (n > 0) {
    const px = Math.max(8, Math.min(h - 14, Math.floor((w - 24) / n)));
    const colour: Rgba = selected ? [255, 236, 170] : [200, 190, 170];
    drawText(c, words, Math.round((w - px * n) / 2), Math.round((h - px) / 2), px, colour, [40, 24, 8]);
  }
  return c;
}

/** The figure of an empty place: a grey outline of a standing person. */
function figure(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  const grey: Rgba = [120, 128, 140, 200];
  const cx = w / 2;
  c.ellipse(cx, h * 0.2, w * 0.14, w * 0.14, grey);
  c.ellipse(cx, h * 0.55, w * 0.26, h * 0.26, grey);
  fill(c, Math.round(cx - w * 0.2), Math.round(h * 0.72), Math.round(w * 0.4), Math.round(h * 0.24), [100, 108, 120]);
  return c;
}

/** A chat face: a round yellow face whose eyes and mouth differ from face to face. */
function face(size: number, id: number): Canvas {
  const c = new Canvas(size, size);
  const r = size / 2;
  c.ellipse(r, r, r - 1, r - 1, [120, 80, 20]);
  c.ellipse(r, r, r - 3, r - 3, [250, 210, 70]);
  const eye = size * (0.06 + (id % 3) * 0.02);
  const ink: Rgba = [60, 36, 10];
  c.ellipse(r - size * 0.17, r - size * 0.1, eye, eye * (id % 4 === 0 ? 0.4 : 1), ink);
  c.ellipse(r + size * 0.17, r - size * 0.1, eye, eye, ink);
  // the mouth: a smile, a line or an open mouth
  const mouth = id % 3;
  if (mouth === 2) c.ellipse(r, r + size * 0.2, size * 0.1, size * 0.08, ink);
  else {
    for (let k = -6; k <= 6; k++) {
      const x = r + (k / 6) * size * 0.2;
      const y = r + size * 0.18 + (mouth === 0 ? size * 0.08 * (1 - (k / 6) ** 2) : 0);
      c.ellipse(x, y, size * 0.03, size * 0.03, ink);
    }
  }
  return c;
}

/**
 * The words the marks of the ancient spirit's empty slots carry (pictures 1000 + its positions
 * 230 to 237): the piece each slot takes, as the finished art names it (in characters the sample
 * glyph table draws).
 */
const SLOT_WORDS: Readonly<Record<number, string>> = Object.fromEntries(
  ["灵角", "灵首", "灵项", "灵戒", "灵石", "灵衣", "灵腰", "灵足"].map((w, i) => [1230 + i, w]),
);

/**
 * The mark of an empty equipment slot: a faint frame with a dim emblem that differs from slot to
 * slot (a ring, a bar or a diamond), or the piece's words where the art names it, on a clear ground
 * so the cell's own frame shows through.
 */
function slot(size: number, id: number): Canvas {
  const c = new Canvas(size, size);
  const rim: Rgba = [150, 150, 160, 110];
  const ink: Rgba = [170, 170, 180, 90];
  const e = Math.max(2, Math.round(size / 16));
  for (const [x, y, w, h] of [
    [e, e, size - 2 * e, 2],
    [e, size - e - 2, size - 2 * e, 2],
    [e, e, 2, size - 2 * e],
    [size - e - 2, e, 2, size - 2 * e],
  ] as const)
    c.rect(x, y, w, h, rim);
  const m = size / 2;
  const words = SLOT_WORDS[id];
  if (words) {
    const px = Math.floor((size * 0.7) / [...words].length);
    drawTextCentred(c, words, [0, 0, size, size], px, [200, 196, 180, 200], [20, 20, 28, 160]);
    return c;
  }
  switch (id % 3) {
    case 0:
      for (let a = 0; a < 48; a++) {
        const t = (a / 48) * Math.PI * 2;
        c.ellipse(m + Math.cos(t) * size * 0.18, m + Math.sin(t) * size * 0.18, size * 0.04, size * 0.04, ink);
      }
      break;
    case 1:
      c.line(m - size * 0.2, m + size * 0.2, m + size * 0.2, m - size * 0.2, size * 0.1, ink);
      break;
    default:
      for (let y = -size * 0.22; y <= size * 0.22; y++) {
        const w = size * 0.22 - Math.abs(y);
        c.rect(Math.round(m - w), Math.round(m + y), Math.round(2 * w), 1, ink);
      }
  }
  return c;
}

/**
 * A god-weapon road target's picture: a sword on a round medal whose rim and ground differ from
 * target to target.
 */
function emblem(size: number, id: number): Canvas {
  const c = new Canvas(size, size);
  const r = size / 2;
  const rims: Rgba[] = [
    [200, 160, 60],
    [150, 180, 200],
    [200, 110, 60],
    [170, 120, 210],
  ];
  c.ellipse(r, r, r - 1, r - 1, rims[id % rims.length]!);
  c.ellipse(r, r, r - 4, r - 4, [40, 30, 24]);
  c.ellipse(r, r, r - 7, r - 7, [70, 52, 34]);
  const s = size / 60;
  // the blade from the lower left to the upper right, the guard across it, the hilt and its knob
  c.line(r - 8 * s, r + 8 * s, r + 17 * s, r - 17 * s, 5 * s, [225, 228, 240]);
  c.line(r - 14 * s, r + 2 * s, r - 2 * s, r + 14 * s, 4 * s, [230, 190, 80]);
  c.line(r - 8 * s, r + 8 * s, r - 16 * s, r + 16 * s, 4 * s, [120, 70, 40]);
  c.ellipse(r - 17 * s, r + 17 * s, 3 * s, 3 * s, [230, 190, 80]);
  return c;
}

/** A button with its words centred, up or selected (darker). */
function button(w: number, h: number, words: string, selected: boolean): Canvas {
  const c = buttonPicture(w, h, selected);
  const chars = [...words];
  if (chars.length > 0) {
    const px = Math.max(8, Math.min(h - 12, Math.floor((w - 12) / chars.length)));
    const x = Math.round((w - px * chars.length) / 2);
    drawText(c, words, x, Math.round((h - px) / 2), px, [255, 246, 220], [20, 30, 50]);
  }
  return c;
}

/** One picture's bytes, for a box of w × h (the words of a face, slot or emblem picture are its number). */
export function screenPicture(kind: PictureKind, w: number, h: number, words = "", selected = false): Uint8Array {
  const line = panelScale(w, h) === 1 ? 2 : 1;
  [w, h] = drawnSize(kind, w, h);
  switch (kind) {
    case "button":
      return button(w, h, words, selected).png();
    case "title":
      return title(w, h, words, selected).png();
    case "figure":
      return figure(w, h).png();
    case "face":
      return face(w, Number(words) || 0).png();
    case "slot":
      return slot(Math.min(w, h), Number(words) || 0).png();
    case "emblem":
      return emblem(Math.min(w, h), Number(words) || 0).png();
    default:
      return panel(w, h, line).png();
  }
}

type Boxes = Map<string, Map<string, [number, number]>>;

/** Component name → child name → the child's size, over the sample screen packages. */
function childSizes(files: Map<string, Uint8Array>): Boxes {
  const boxes: Boxes = new Map();
  for (const [path, bytes] of files) {
    if (!path.startsWith("fui/web/") || !path.endsWith(".json") || path.includes("_atlas")) continue;
    const desc = JSON.parse(strFromU8(bytes)) as {
      items?: { name?: string; component?: { children?: { name?: string; width?: number; height?: number }[] } }[];
    };
    for (const item of desc.items ?? []) {
      const children = item.component?.children;
      if (!item.name || !children) continue;
      const sizes = new Map<string, [number, number]>();
      for (const ch of children) if (ch.name && ch.width && ch.height) sizes.set(ch.name, [ch.width, ch.height]);
      boxes.set(item.name, sizes);
    }
  }
  return boxes;
}

function sizeOf(call: PictureCall, kind: PictureKind, boxes: Boxes): [number, number] {
  const box = call.binder && call.child ? boxes.get(call.binder)?.get(call.child) : undefined;
  // Pictures of an icon folder are cell-sized, and so are the marks of empty slots.
  const cell = kind === "slot" || /\/icon\//.test(call.paths[0] ?? "");
  const [w, h] = (kind === "slot" ? null : box) ?? (cell ? [64, 64] : DEFAULT_SIZE[kind]);
  const k = Math.min(1, MAX_SIDE / Math.max(w, h));
  return [Math.max(4, Math.round(w * k)), Math.max(4, Math.round(h * k))];
}

/**
 * Adds a picture for every literal picture call of the sources that the set lacks; returns the
 * paths it added. Pictures of one kind, size and words are drawn once.
 */
export function addScreenPictures(
  files: Map<string, Uint8Array>,
  srcDir: string,
  calls: readonly PictureCall[] = findPictureCalls(srcDir),
): string[] {
  const boxes = childSizes(files);
  const drawn = new Map<string, Uint8Array>();
  const added: string[] = [];
  for (const call of calls) {
    for (const path of call.paths) {
      if (files.has(path)) continue;
      const kind = pictureKind(path, call);
      const [w, h] = sizeOf(call, kind, boxes);
      const named = SCREEN_PICTURE_WORDS[path];
      const words =
        kind === "slot" || kind === "emblem"
          ? String(Number(/(\d+)\.png$/.exec(path)?.[1]) || 0)
          : (named?.words ?? "");
      const selected = named?.selected ?? false;
      const key = `${kind}:${drawnSize(kind, w, h).join("x")}:${words}:${selected}`;
      let bytes = drawn.get(key);
      if (!bytes) {
        bytes = screenPicture(kind, w, h, words, selected);
        drawn.set(key, bytes);
      }
      files.set(path, bytes);
      added.push(path);
    }
  }
  // The tab title strips of the tabbed windows without captions: warm bands with their tab's words,
  // brighter on the selected tab's strip, as large as the frame's tab buttons (the title shows the
  // selected strip larger).
  for (const path of findTabTitleStrips(srcDir)) {
    if (files.has(path)) continue;
    files.set(path, screenPicture("title", 96, 36, tabTitleWords(path), path.includes("/nav/")));
    added.push(path);
  }
  for (const { kind, size, paths, bare } of COUNTED_PICTURES) {
    paths.forEach((path, i) => {
      if (files.has(path)) return;
      const named = SCREEN_PICTURE_WORDS[path];
      const words = bare ? "" : (named?.words ?? String(i + 1));
      // A bare pair's second skin is the selected one.
      files.set(path, screenPicture(kind, size[0], size[1], words, named?.selected ?? (bare === true && i % 2 === 1)));
      added.push(path);
    });
  }
  return added;
}
