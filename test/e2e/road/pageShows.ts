/**
 * What the crowded and the empty pages must show (`shows` of their cases in pageLayouts.test.ts):
 * a page that spreads over its window, list rows that stand whole, a window opened beside another
 * inside its frame, captions and a title, a line on one row, and picture frames that hold a picture.
 */
import { inflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { StageBox } from "./ui";
import { namedParts } from "./windowParts";
import { probeWindow, type WindowProbe } from "./windowProbe";
import { windowTexts } from "./windowTexts";

const fmt = (b: StageBox) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;
const present = (b: StageBox | null): b is StageBox => b !== null;
const union = (boxes: StageBox[]): StageBox => {
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return {
    x,
    y,
    width: Math.max(...boxes.map((b) => b.x + b.width)) - x,
    height: Math.max(...boxes.map((b) => b.y + b.height)) - y,
  };
};
const inside = (a: StageBox, b: StageBox, slack = 2) =>
  a.x >= b.x - slack &&
  a.y >= b.y - slack &&
  a.x + a.width <= b.x + b.width + slack &&
  a.y + a.height <= b.y + b.height + slack;

/**
 * The page screen `id` laid into a tabbed window spreads over the window's page area (its drawn
 * parts reach down to the lower fifth of the window, or past the share `reach` of its height), and
 * the rows of its named lists stand whole: every row shown at the list's first scroll place is as
 * tall as the tallest.
 */
export function pageSpreads(id: number, lists: readonly string[], reach = 0.8) {
  return async (page: Page, [win]: WindowProbe[]): Promise<void> => {
    const p = await probeWindow(page, id);
    expect(p, `the page screen ${id}`).not.toBeNull();
    const drawn = union(p!.boxes);
    const f = win!.frameBox;
    expect(drawn.y + drawn.height, `the page ${fmt(drawn)} reaches down the window ${fmt(f)}`).toBeGreaterThan(
      f.y + f.height * reach,
    );
    for (const name of lists) {
      const rows = (await namedParts(page, id, name, true)).filter(present);
      expect(rows.length, `${name}'s rows`).toBeGreaterThan(0);
      const tallest = Math.max(...rows.map((r) => r.height));
      expect(
        rows.filter((r) => r.height < tallest - 2).map(fmt),
        `${name}'s rows cut (the tallest ${Math.round(tallest)} high)`,
      ).toEqual([]);
    }
  };
}

/**
 * The page screen `id` fills its window with what it shows, not with its backdrop alone: the drawn
 * parts other than those as large as the page reach down past the share `reach` of the window's
 * frame (no empty frame below them).
 */
export function contentSpreads(id: number, reach = 0.8) {
  return async (page: Page, [win]: WindowProbe[]): Promise<void> => {
    const p = await probeWindow(page, id);
    expect(p, `the page screen ${id}`).not.toBeNull();
    const backdrop = (b: StageBox) => b.width >= p!.own.width * 0.9 && b.height >= p!.own.height * 0.9;
    const shown = p!.boxes.filter((b) => !backdrop(b));
    expect(shown.length, "what the page shows").toBeGreaterThan(0);
    const drawn = union(shown);
    const f = win!.frameBox;
    expect(
      drawn.y + drawn.height,
      `the page's content ${fmt(drawn)} reaches down the window ${fmt(f)}`,
    ).toBeGreaterThan(f.y + f.height * reach);
  };
}

/**
 * The activity window the cross-server hub opened beside its tabs stands inside the hub's frame
 * picture, and shows its awards on show: award cells with their item pictures, not its texts alone.
 */
export async function hubPageInFrame(page: Page, [hub]: WindowProbe[]): Promise<void> {
  const opened = await page.evaluate((id) => {
    const mm = (
      globalThis as {
        ModuleManager?: { getModuleById(id: number): { _nowShowWinId?: number } | undefined };
      }
    ).ModuleManager;
    return mm?.getModuleById(id)?._nowShowWinId ?? 0;
  }, hub!.id);
  expect(opened, "the activity window the hub opened").toBeGreaterThan(0);
  const [frame] = (await namedParts(page, hub!.id, "bg")).filter(present);
  const p = await probeWindow(page, opened);
  expect(frame && p, "the hub's frame picture and its page").toBeTruthy();
  const drawn = union(p!.boxes);
  // (inside the frame's border too, which the picture draws some 16 pixels wide)
  expect(inside(drawn, frame!, -12), `the page ${fmt(drawn)} inside the hub's frame ${fmt(frame!)}`).toBe(true);
  const cells = (await namedParts(page, opened, "awardList", true)).filter(present);
  expect(cells.length, "the page's awards on show").toBeGreaterThan(0);
  for (const c of cells) {
    // an award cell stretched over the list's width reads as a bar, not as an item
    expect(c.width, `the award cell ${fmt(c)} as wide as high`).toBeLessThan(c.height * 1.5);
    expect(await coloursIn(page, c), `the award cell ${fmt(c)}'s colours`).toBeGreaterThan(3);
  }
}

/**
 * The recharge window shows its title and a caption before each tier's two amounts, and lays its
 * six tiers out in rows of three across the window rather than in one column at its left.
 */
export async function rechargeTiersCaptioned(page: Page, [p]: WindowProbe[]): Promise<void> {
  const texts = p!.texts.map((t) => t.text);
  expect(texts, "the title").toContain("充值");
  expect(texts.filter((t) => t === "元宝：").length, "the amounts' captions").toBe(6);
  expect(texts.filter((t) => t === "价格：").length, "the prices' captions").toBe(6);
  const buttons = (await namedParts(page, p!.id, "buyBtn")).filter(present);
  expect(new Set(buttons.map((b) => Math.round(b.x))).size, "tier columns").toBe(3);
}

/** The peace mode's line of the empty list reads on one line inside the list. */
export async function peaceLineOnOneRow(page: Page, [p]: WindowProbe[]): Promise<void> {
  const line = (await windowTexts(page, p!.id)).find((t) => t.text === "和平模式下不能攻击任何玩家");
  expect(line, "the peace mode's line").toBeTruthy();
  expect(line!.lines, "its lines").toBe(1);
  const [list] = (await namedParts(page, p!.id, "list")).filter(present);
  if (list) expect(inside(line!.words, list), `the line ${fmt(line!.words)} inside the list ${fmt(list)}`).toBe(true);
}

/** The colours of a PNG screenshot's pixels (8-bit RGB or RGBA, not interlaced), by row. */
function pixels(png: Buffer): { width: number; height: number; at(x: number, y: number): number } {
  let p = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const idat: Buffer[] = [];
  while (p < png.length) {
    const len = png.readUInt32BE(p);
    const type = png.toString("latin1", p + 4, p + 8);
    if (type === "IHDR") {
      width = png.readUInt32BE(p + 8);
      height = png.readUInt32BE(p + 12);
      channels = png[p + 17] === 2 ? 3 : 4;
    }
    if (type === "IDAT") idat.push(png.subarray(p + 8, p + 8 + len));
    p += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= channels ? out[y * stride + i - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels]! : 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      const pred = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][f] ?? 0;
      out[y * stride + i] = (v + pred) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const o = y * stride + x * channels;
      return (out[o]! << 16) | (out[o + 1]! << 8) | out[o + 2]!;
    },
  };
}

/**
 * How many colours the page shows inside the box (its edges left out), each channel counted to 16
 * steps: a plain panel or an empty frame shows one or two, a drawn picture many.
 */
async function coloursIn(page: Page, box: StageBox): Promise<number> {
  const m = Math.min(box.width, box.height) * 0.12;
  const clip = { x: box.x + m, y: box.y + m, width: box.width - 2 * m, height: box.height - 2 * m };
  const shot = pixels(await page.screenshot({ clip }));
  const seen = new Set<number>();
  for (let y = 0; y < shot.height; y += 2) for (let x = 0; x < shot.width; x += 2) seen.add(shot.at(x, y) & 0xf0f0f0);
  return seen.size;
}

/**
 * Each named picture of the window (its frames) holds a drawn picture, not an empty panel; with
 * `area` (shares of the frame's width and height: x, y, width, height) the picture is looked for
 * in that part of each frame (above its caption, clear of its corner's red dot); a picture shows
 * at least `least` colours (a small mark drawn faint shows three).
 */
export function framesHoldPictures(
  names: readonly string[],
  area?: readonly [number, number, number, number],
  least = 4,
) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const empty: string[] = [];
    for (const name of names) {
      const [frame] = (await namedParts(page, p!.id, name)).filter(present);
      if (!frame) {
        empty.push(`${name}: not drawn`);
        continue;
      }
      const box = area
        ? {
            x: frame.x + frame.width * area[0],
            y: frame.y + frame.height * area[1],
            width: frame.width * area[2],
            height: frame.height * area[3],
          }
        : frame;
      const n = await coloursIn(page, box);
      if (n < least) empty.push(`${name} ${fmt(box)}: ${n} colours`);
    }
    expect(empty, "picture frames without a picture").toEqual([]);
  };
}

/** The escort's level rows each draw their carriage's picture. */
export async function carriageDrawn(page: Page, [p]: WindowProbe[]): Promise<void> {
  const rows = (await namedParts(page, p!.id, "list", true)).filter(present);
  expect(rows.length, "the level rows").toBeGreaterThan(0);
  const carriages = (await namedParts(page, p!.id, "samplePicture0")).filter(present);
  expect(carriages.length, "a carriage on each row").toBe(rows.length);
  for (const c of carriages) expect(await coloursIn(page, c), `the carriage ${fmt(c)}'s colours`).toBeGreaterThan(3);
}

/**
 * The wanted boss's cards: the monster's figure the screen stands on each card lies inside every
 * picture frame the card draws (no frame stands empty beside the figure).
 */
export async function bossPortraitsFramed(page: Page, [p]: WindowProbe[]): Promise<void> {
  const cards = await page.evaluate((id) => {
    type Box = { x: number; y: number; width: number; height: number };
    type Node = { name: string; visible: boolean; numChildren: number; getChildAt(i: number): Node };
    type Obj = {
      name: string;
      visible: boolean;
      numChildren: number;
      displayObject: Node;
      getChildAt(i: number): Obj;
      model?: { displayObject: Node } | null;
    };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
    const draw = (window as unknown as { __drawnBoxes(n: unknown): Box[] }).__drawnBoxes;
    const out: { model: Box[]; frames: { name: string; box: Box }[] }[] = [];
    const visit = (o: Obj): void => {
      if (!o.visible) return;
      if (o.model?.displayObject) {
        const frames: { name: string; box: Box }[] = [];
        for (let i = 0; i < o.numChildren; i++) {
          const c = o.getChildAt(i);
          if (c.visible && /^(bg|sampleBg)$/.test(c.name))
            for (const box of draw(c.displayObject)) frames.push({ name: c.name, box });
        }
        out.push({ model: draw(o.model.displayObject), frames });
        return;
      }
      for (let i = 0; i < o.numChildren; i++) {
        const c = o.getChildAt(i);
        if (c?.displayObject) visit(c);
      }
    };
    const win = mm?.getModuleById(id);
    if (win) visit(win);
    return out;
  }, p!.id);
  expect(cards.length, "the row's boss cards").toBe(4);
  const outside: string[] = [];
  for (const [i, card] of cards.entries()) {
    expect(card.model.length, `card ${i}'s monster drawn`).toBeGreaterThan(0);
    const model = union(card.model);
    for (const f of card.frames)
      if (!inside(model, f.box)) outside.push(`card ${i}: the monster ${fmt(model)} outside ${f.name} ${fmt(f.box)}`);
  }
  expect(outside, "frames beside the monster").toEqual([]);
}

/** The hat page's figure wears its hat: the hat is drawn over the top of the figure's body. */
export async function hatWorn(page: Page, [p]: WindowProbe[]): Promise<void> {
  let parts = { body: [] as StageBox[], hat: [] as StageBox[] };
  for (let i = 0; i < 40 && (parts.body.length === 0 || parts.hat.length === 0); i++) {
    if (i > 0) await page.waitForTimeout(250);
    parts = {
      body: (await namedParts(page, p!.id, "innerBody")).filter(present),
      hat: (await namedParts(page, p!.id, "innerHat")).filter(present),
    };
  }
  expect(parts.body.length, "the figure drawn").toBeGreaterThan(0);
  expect(parts.hat.length, "the hat drawn").toBeGreaterThan(0);
  const [body, hat] = [union(parts.body), union(parts.hat)];
  const over = hat.x < body.x + body.width && body.x < hat.x + hat.width && hat.y < body.y + body.height * 0.4;
  expect(over, `the hat ${fmt(hat)} on the figure ${fmt(body)}`).toBe(true);
}

/**
 * The ride page's stars agree with its caption "(t阶s星)": exactly the first s stars are drawn, each
 * a drawn star (a lit picture, not an empty square), and every place after them shows a dim star.
 */
export function starsAgreeWithCaption(id: number) {
  return async (page: Page): Promise<void> => {
    const p = await probeWindow(page, id);
    const caption = p?.texts.map((t) => /\((\d+)阶(\d+)星\)/.exec(t.text)).find((m) => m !== null);
    expect(caption, "the caption's tier and star").toBeTruthy();
    const reached = Number(caption![2]);
    const lit: number[] = [];
    const bare: string[] = [];
    for (let k = 1; k <= 10; k++) {
      const [star] = (await namedParts(page, id, `star${k}`)).filter(present);
      if (!star) continue;
      lit.push(k);
      const n = await coloursIn(page, star);
      if (n < 4) bare.push(`star${k} ${fmt(star)}: ${n} colours`);
    }
    expect(lit, `the stars lit for ${caption![0]}`).toEqual(Array.from({ length: reached }, (_, i) => i + 1));
    expect(bare, "stars drawn as empty squares").toEqual([]);
    const dim = (await namedParts(page, id, "samplePicture0")).filter(present);
    if (reached < 10) expect(dim.length, "the dim stars of the places not reached").toBeGreaterThan(0);
  };
}

/** The guide book's text page's sample items each draw their item's picture on the showcase. */
export async function showcaseItemsDrawn(page: Page): Promise<void> {
  const cells = await page.evaluate((id) => {
    type Obj = { visible: boolean; displayObject: unknown };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
    const text = (mm.getModuleById(id) as { navBar?: { currentPage?: { cells?: Obj[] } } } | undefined)?.navBar
      ?.currentPage;
    const draw = (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes;
    return (text?.cells ?? []).filter((c) => c.visible).map((c) => draw(c.displayObject));
  }, 149);
  const empty: string[] = [];
  for (const [i, drawn] of cells.entries()) {
    const c = drawn.length > 0 ? union(drawn) : null;
    const n = c ? await coloursIn(page, c) : 0;
    if (n < 4) empty.push(`item ${i + 1}${c ? ` ${fmt(c)}` : ""}: ${n} colours`);
  }
  expect(empty, "sample items without their picture").toEqual([]);
}

/** The shown text `words` lies inside the window's named part (the words a link or a frame carries). */
export function wordsInPart(name: string, words: string) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const parts = (await namedParts(page, p!.id, name)).filter(present);
    expect(parts.length, `the part ${name}`).toBeGreaterThan(0);
    const texts = p!.texts.filter((t) => t.text === words);
    expect(
      texts.some((t) => parts.some((b) => inside(t.box, b))),
      `"${words}" inside ${name} ${parts.map(fmt).join(", ")}`,
    ).toBe(true);
  };
}

/**
 * Every drawn part named `name` of screen `id` holds a picture (a loose loader frame that stays
 * empty fails).
 */
export function partsHoldPictures(id: number, name: string) {
  return async (page: Page): Promise<void> => {
    const empty: string[] = [];
    for (const b of (await namedParts(page, id, name)).filter(present)) {
      const n = await coloursIn(page, b);
      if (n < 4) empty.push(`${name} ${fmt(b)}: ${n} colours`);
    }
    expect(empty, `${name} frames without a picture`).toEqual([]);
  };
}

/** The named gauge part of screen `id` is drawn filled, at least `least` pixels high. */
export function gaugeFilled(id: number, name: string, least = 4) {
  return async (page: Page): Promise<void> => {
    const [fill] = (await namedParts(page, id, name)).filter(present);
    expect(fill ? fmt(fill) : "not drawn", `the gauge's ${name}`).not.toBe("not drawn");
    expect(fill!.height, `the gauge's ${name} ${fmt(fill!)} high`).toBeGreaterThanOrEqual(least);
  };
}

/**
 * No bare number in the window outside its named lists: each number the window shows elsewhere has
 * words beside it on its row (its caption or its unit), at most 16 pixels away.
 */
export function numbersCaptioned(lists: readonly string[]) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const holders = (await Promise.all(lists.map((n) => namedParts(page, p!.id, n)))).flat().filter(present);
    const bare = p!.texts.filter((t) => {
      if (!/^\d+$/.test(t.text) || holders.some((h) => inside(t.box, h))) return false;
      const row = (b: StageBox) => b.y < t.box.y + t.box.height && t.box.y < b.y + b.height;
      const near = (b: StageBox) => b.x - (t.box.x + t.box.width) <= 16 && t.box.x - (b.x + b.width) <= 16;
      return !p!.texts.some((o) => o !== t && !/^\d+$/.test(o.text) && row(o.box) && near(o.box));
    });
    expect(
      bare.map((t) => `"${t.text}" at ${fmt(t.box)}`),
      "bare numbers",
    ).toEqual([]);
  };
}

/** The window shows the line `words` (a list's line of there being nothing in it). */
export function showsLine(words: string) {
  return async (_page: Page, [p]: WindowProbe[]): Promise<void> => {
    expect(
      p!.texts.map((t) => t.text),
      `the line "${words}"`,
    ).toContain(words);
  };
}

/**
 * The equipment cells named by their positions on screen `id` each show their position's
 * placeholder while nothing is worn there: the middle of each empty cell draws a picture (the
 * piece's mark), not the cell's plain ground.
 */
export function placeholdersShown(id: number, positions: readonly number[]) {
  return async (page: Page): Promise<void> => {
    const bare: string[] = [];
    for (const pos of positions) {
      const [cell] = (await namedParts(page, id, String(pos))).filter(present);
      if (!cell) {
        bare.push(`${pos}: not drawn`);
        continue;
      }
      const middle = {
        x: cell.x + cell.width * 0.2,
        y: cell.y + cell.height * 0.2,
        width: cell.width * 0.6,
        height: cell.height * 0.6,
      };
      const n = await coloursIn(page, middle);
      if (n < 3) bare.push(`${pos} ${fmt(cell)}: ${n} colours in its middle`);
    }
    expect(bare, "empty cells without their placeholder").toEqual([]);
  };
}

/**
 * The award cells of the window's named list stand as items: about as high as wide, neither side
 * more than `stretch` times the other (no empty frame stretched under the icon), each drawing its
 * item's picture.
 */
export function awardCellsSquare(list: string, stretch = 1.5) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const cells = (await namedParts(page, p!.id, list, true)).filter(present);
    expect(cells.length, `${list}'s cells`).toBeGreaterThan(0);
    const bad: string[] = [];
    for (const c of cells) {
      if (c.height > c.width * stretch || c.width > c.height * stretch) bad.push(`${fmt(c)}: not square`);
      else if ((await coloursIn(page, c)) < 4) bad.push(`${fmt(c)}: no picture`);
    }
    expect(bad, `${list}'s cells`).toEqual([]);
  };
}

/**
 * The supreme-sponsor window's title animation stands on its stage picture (`bg2`): the stage is
 * drawn over its whole box, and the title lies inside it.
 */
export async function titleOnStage(page: Page, [p]: WindowProbe[]): Promise<void> {
  const seen = await page.evaluate((id) => {
    type Obj = { displayObject?: unknown; fui_bg2?: { displayObject: unknown; width: number; height: number } };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
    const draw = (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes;
    const win = mm?.getModuleById(id) as (Obj & { title?: Obj | null }) | undefined;
    const title = win?.title;
    return {
      stage: win?.fui_bg2 ? draw(win.fui_bg2.displayObject) : [],
      box: win?.fui_bg2 ? [win.fui_bg2.width, win.fui_bg2.height] : [0, 0],
      title: title ? draw(title.displayObject ?? title) : [],
    };
  }, p!.id);
  expect(seen.stage.length, "the stage picture drawn").toBeGreaterThan(0);
  expect(seen.title.length, "the title drawn").toBeGreaterThan(0);
  const stage = union(seen.stage);
  const title = union(seen.title);
  // (drawn over its whole box: the picture is not a smaller frame left in a corner of it)
  expect(stage.width, `the stage ${fmt(stage)} across its box`).toBeGreaterThan(seen.box[0]! * 0.9);
  expect(inside(title, stage), `the title ${fmt(title)} on the stage ${fmt(stage)}`).toBe(true);
}

/**
 * The item cells named `cells` of screen `id` each draw their picture (the item, or the empty
 * position's placeholder) on their frame (the cell's `bg`): every part the cell draws smaller than
 * the frame (the picture, its quality ground) is centred on it within `slack` pixels.
 */
export function picturesOnFrames(id: number, cells: readonly string[], slack = 2) {
  return async (page: Page): Promise<void> => {
    const found = await page.evaluate(
      ([id, cells]) => {
        type Obj = { displayObject: unknown; fui_bg?: Obj; fui_img?: Obj };
        const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
        const screen = mm.getModuleById(id as number) as Record<string, Obj | undefined> | undefined;
        const w = window as unknown as {
          __drawnBoxes(n: unknown): StageBox[];
          __drawnParts(n: unknown): { box: StageBox }[];
        };
        return (cells as string[]).map((name) => {
          const cell = screen?.[`fui_${name}`];
          return {
            name,
            frame: cell?.fui_bg ? w.__drawnBoxes(cell.fui_bg.displayObject) : [],
            picture: cell?.fui_img ? w.__drawnBoxes(cell.fui_img.displayObject) : [],
            parts: cell ? w.__drawnParts(cell.displayObject).map((p) => p.box) : [],
          };
        });
      },
      [id, cells] as const,
    );
    const off: string[] = [];
    for (const { name, frame, picture, parts } of found) {
      if (frame.length === 0 || picture.length === 0) {
        off.push(`${name}: ${frame.length === 0 ? "no frame" : "no picture"}`);
        continue;
      }
      const f = union(frame);
      for (const p of parts.filter((b) => b.width < f.width - 1 && b.height < f.height - 1)) {
        const dx = p.x + p.width / 2 - (f.x + f.width / 2);
        const dy = p.y + p.height / 2 - (f.y + f.height / 2);
        if (Math.abs(dx) > slack || Math.abs(dy) > slack || !inside(p, f))
          off.push(`${name}: a part ${fmt(p)} on the frame ${fmt(f)}`);
      }
    }
    expect(off, "pictures off their frames").toEqual([]);
  };
}

/** Every drawn part named `name` of screen `id` lies on that screen's part `on` (a backdrop under it). */
export function partsOn(id: number, name: string, on: string) {
  return async (page: Page): Promise<void> => {
    const [under] = (await namedParts(page, id, on)).filter(present);
    expect(under ? fmt(under) : "not drawn", `the part ${on}`).not.toBe("not drawn");
    const off = (await namedParts(page, id, name))
      .filter(present)
      .filter((b) => !inside(b, under!))
      .map(fmt);
    expect(off, `${name} beyond ${on} ${fmt(under!)}`).toEqual([]);
  };
}

/**
 * The forge's strengthening page shows its chosen position's level as stars: its star row draws
 * stars (not an empty bar), as many of them lit (the row's `star` pictures) as the position's
 * strengthen level, the places after them dim.
 */
export async function strengthStarsShown(page: Page): Promise<void> {
  const id = 55;
  const [row] = (await namedParts(page, id, "starList")).filter(present);
  expect(row ? fmt(row) : "not drawn", "the star row").not.toBe("not drawn");
  const n = await coloursIn(page, row!);
  expect(n, `the star row ${fmt(row!)}: colours`).toBeGreaterThanOrEqual(4);
  const level = await page.evaluate((id) => {
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
    return (mm.getModuleById(id) as { level?: number } | undefined)?.level ?? -1;
  }, id);
  const lit = (await namedParts(page, id, "star")).filter(present).filter((b) => inside(b, row!));
  expect(lit.length, `the stars lit for strengthen level ${level}`).toBe(Math.min(level, 10));
  const places = (await namedParts(page, id, "list", true)).filter(present).filter((b) => inside(b, row!));
  expect(places.length, "the star row's places").toBe(10);
}

/**
 * The named holder of cost rows on screen `id` draws nothing beyond its rows (no empty frame under
 * or beside the costs), and each row is one line, its cost's picture with its amount beside it (no
 * empty frame under them).
 */
export function costRowsUnframed(id: number, holder: string) {
  return async (page: Page): Promise<void> => {
    const [all] = (await namedParts(page, id, holder)).filter(present);
    const rows = (await namedParts(page, id, holder, true)).filter(present);
    expect(rows.length, `${holder}'s cost rows`).toBeGreaterThan(0);
    const drawn = union(rows);
    expect(fmt(all!), `${holder} beyond its rows ${fmt(drawn)}`).toBe(fmt(drawn));
    const bare: string[] = [];
    for (const r of rows) {
      if (r.height > 40) bare.push(`${fmt(r)}: more than a line high`);
      const icon = { x: r.x, y: r.y, width: Math.min(r.width, r.height), height: r.height };
      if ((await coloursIn(page, icon)) < 4) bare.push(`${fmt(r)}: no picture`);
    }
    expect(bare, `${holder}'s rows`).toEqual([]);
  };
}
