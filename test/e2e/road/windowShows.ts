/**
 * What some windows' own content must show, beside the common checks of the every-window cases
 * (`shows` of a case): read from the page once the window is drawn.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { ModuleID as M } from "../../../src/ui/ModuleID";
import { isKeyOrCode } from "./everyWindow";
import type { StageBox } from "./ui";
import { namedParts } from "./windowParts";
import type { WindowProbe } from "./windowProbe";

const middle = (b: StageBox) => b.y + b.height / 2;

/** The buy box names its two price lines apart, each word on the row of a price panel's caption. */
export async function priceLinesApart(_page: Page, [p]: WindowProbe[]): Promise<void> {
  const box = (word: string) => p!.texts.find((t) => t.text === word)?.box;
  const unit = box("单价");
  const total = box("总价");
  expect(unit && total, "both price lines are named").toBeTruthy();
  expect(Math.abs(middle(unit!) - middle(total!)), "the names stand on two rows").toBeGreaterThan(20);
  const captions = p!.texts.filter((t) => t.text.startsWith("消耗")).map((t) => middle(t.box));
  for (const named of [unit!, total!])
    expect(
      captions.some((y) => Math.abs(y - middle(named)) < 8),
      "a name on each price row",
    ).toBe(true);
}

/** Every row of the arena record draws its result mark. */
export async function resultMarksDrawn(page: Page): Promise<void> {
  const marks = await namedParts(page, M.V_CrossArenaLastTen, "result");
  expect(marks.length, "one result mark a row").toBe(3);
  expect(
    marks.filter((b) => !b || b.width < 20),
    "result marks drawing nothing",
  ).toEqual([]);
}

/** The composition tree's page rows and the unfolded page's sub-list row read their captions. */
export async function treeRowsRead(_page: Page, [p]: WindowProbe[]): Promise<void> {
  const texts = p!.texts.map((t) => t.text);
  for (const words of ["宝石合成", "道具合成", "生命宝石"]) expect(texts, "a tree row's caption").toContain(words);
}

/** The settings page draws the job's basic-attack icon. */
export async function attackIconDrawn(page: Page): Promise<void> {
  const [icon] = await namedParts(page, M.V_SkillSettingMain, "attackIcon");
  expect(icon?.width ?? 0, "the attack icon's drawn width").toBeGreaterThan(40);
}

/** The rank list's heads stand over their columns and the first three places show their medals. */
export async function rankHeadsAndMedals(page: Page): Promise<void> {
  const x = async (name: string) => (await namedParts(page, M.V_Rank, name)).find((b) => b)?.x ?? -1;
  expect(Math.abs((await x("title1")) - (await x("name"))), "the name column's head over it").toBeLessThan(6);
  expect(Math.abs((await x("title2")) - (await x("level"))), "the level column's head over it").toBeLessThan(6);
  const medals = (await namedParts(page, M.V_Rank, "medal")).filter((b) => b && b.width > 8);
  expect(medals.length, "medals of places 1 to 3").toBe(3);
}

/** The rank rows keep within the list that holds them, the page's right edge. */
export async function rankRowsInList(page: Page): Promise<void> {
  const [list] = await namedParts(page, M.V_Rank, "list");
  const rows = (await namedParts(page, M.V_Rank, "list", true)).filter((b): b is StageBox => b !== null);
  expect(list, "the rank list").toBeTruthy();
  expect(rows.length, "rows shown").toBeGreaterThan(0);
  const past = rows.filter((b) => b.x + b.width > list!.x + list!.width + 2);
  expect(past, "rows reaching past the list's right edge").toEqual([]);
}

/** The warehouse shows a page of cells in rows of seven beside the bag, each cell its own size. */
export async function warehouseCellsDrawn(page: Page): Promise<void> {
  const cells = (await namedParts(page, M.V_WareHouse, "cellList", true)).filter((b): b is StageBox => b !== null);
  expect(cells.length, "a page's cells").toBe(42);
  expect(
    cells.filter((b) => b.width > 100),
    "cells stretched over the list",
  ).toEqual([]);
  expect(new Set(cells.map((b) => Math.round(b.y))).size, "rows of cells").toBe(6);
}

/** The first tab's page is on the window: its level and the next level's line read. */
export async function refinePageShown(_page: Page, [p]: WindowProbe[]): Promise<void> {
  const texts = p!.texts.map((t) => t.text);
  expect(texts, "the track's level").toContain("当前等级：0级");
  expect(texts, "the next level").toContain("下一等级：1级");
}

/** The circle page reads its turn in its font's words, the next rung's needed level and its button's caption. */
export async function circlePageReads(page: Page, [p]: WindowProbe[]): Promise<void> {
  const texts = p!.texts.map((t) => t.text);
  expect(texts, "the raise button's caption").toContain("提升");
  const need = await page.evaluate(() => {
    type Field = { parsedText?: string; name: string; numChildren?: number; getChildAt?(i: number): Field };
    const win = (
      globalThis as { ModuleManager?: { getModuleById(id: number): Field | undefined } }
    ).ModuleManager?.getModuleById(71);
    const find = (o: Field | undefined): Field | undefined => {
      if (!o) return undefined;
      if (o.name === "txtNeedLevel") return o;
      for (let i = 0; i < (o.numChildren ?? 0); i++) {
        const f = find(o.getChildAt?.(i));
        if (f) return f;
      }
      return undefined;
    };
    return find(win)?.parsedText ?? null;
  });
  expect(need, "the needed level read as words").toBe("需要等级：10");
}

/** No two words the window shows stand over each other (a cell's count over the name beside it). */
export async function textsApart(_page: Page, probes: WindowProbe[]): Promise<void> {
  const texts = probes.flatMap((p) => p.texts);
  const over = (a: StageBox, b: StageBox) =>
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 2 &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 2;
  const pairs: string[] = [];
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) if (over(a.box, b.box)) pairs.push(`"${a.text}" over "${b.text}"`);
  });
  expect(pairs, "words over words").toEqual([]);
}

const present = (b: StageBox | null): b is StageBox => b !== null;
const fmtBox = (b: StageBox) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;
const overlap = (a: StageBox, b: StageBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How many figures a window shows, and whether they hold the weapon. */
interface FigureOptions {
  figures?: number;
  weapon?: boolean;
}

/**
 * The character figure's body and weapon are drawn (a figure arrives with its model packs, a rank
 * page's once the chosen player's looks have come), inside the window's frame and clear of the
 * named parts (the slots around it, the rows beside it).
 */
async function figureInFrame(
  page: Page,
  p: WindowProbe,
  clearOf: readonly string[],
  { figures = 1, weapon = true }: FigureOptions = {},
): Promise<void> {
  const layers = async () => ({
    body: (await namedParts(page, p.id, "innerBody")).filter(present),
    weapon: (await namedParts(page, p.id, "innerWeapon")).filter(present),
  });
  let drawn = await layers();
  const weapons = weapon ? figures : 0;
  for (let i = 0; i < 40 && (drawn.body.length < figures || drawn.weapon.length < weapons); i++) {
    await page.waitForTimeout(250);
    drawn = await layers();
  }
  expect(drawn.body.length, "the figure's body drawn").toBe(figures);
  expect(drawn.weapon.length, "the figure's weapon drawn").toBe(weapons);
  const f = p.frameBox;
  for (const b of [...drawn.body, ...drawn.weapon]) {
    const inside =
      b.x >= f.x - 2 && b.y >= f.y - 2 && b.x + b.width <= f.x + f.width + 2 && b.y + b.height <= f.y + f.height + 2;
    expect(inside, `the figure's ${fmtBox(b)} inside the frame ${fmtBox(f)}`).toBe(true);
    expect(b.width * b.height, "the figure's drawn size").toBeGreaterThan(100 * 100);
  }
  expect(await drawnOverFigure(page, p.id), "parts drawn over the figure's middle").toEqual([]);
  const covered: string[] = [];
  for (const name of clearOf)
    for (const part of (await namedParts(page, p.id, name)).filter(present))
      if ([...drawn.body, ...drawn.weapon].some((b) => overlap(b, part))) covered.push(`${name} ${fmtBox(part)}`);
  expect(covered, "parts the figure stands over").toEqual([]);
}

/**
 * The parts of screen `id` drawn after the figure's body (so over it) that cover the body's middle,
 * leaving out the figure's own layers: a page's panel laid over the figure hides it although its
 * boxes are all drawn.
 */
function drawnOverFigure(page: Page, id: number): Promise<string[]> {
  return page.evaluate((id) => {
    type Node = { name: string; parent: Node | null };
    type Part = { node: Node; box: StageBox };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    const parts = (window as unknown as { __drawnParts(n: unknown): Part[] }).__drawnParts;
    const root = mm?.getModuleById(id)?.displayObject;
    if (!root) return ["no window"];
    const all = parts(root);
    const at = all.findIndex((p) => p.node.name === "innerBody");
    if (at < 0) return ["no figure"];
    const figure = all[at]!.node.parent;
    const b = all[at]!.box;
    const [mx, my] = [b.x + b.width / 2, b.y + b.height / 2];
    const within = (n: Node) => {
      for (let up: Node | null = n; up; up = up.parent) if (up === figure) return true;
      return false;
    };
    return all
      .slice(at + 1)
      .filter((p) => !within(p.node))
      .filter((p) => p.box.x <= mx && mx <= p.box.x + p.box.width && p.box.y <= my && my <= p.box.y + p.box.height)
      .map((p) => `${p.node.name || "(unnamed)"} ${Math.round(p.box.width)}×${Math.round(p.box.height)}`);
  }, id);
}

/** The equipment slots of the role page, around its figure. */
const ROLE_SLOTS = [17, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 15, 183, 66, 67, 68, 69, 70].map(
  (pos) => `equipItem${pos}`,
);
/** The god-equipment channel's slots. */
const GOD_SLOTS = [220, 221, 222, 223, 224, 225, 226, 227, 228, 229].map((pos) => `equipItem${pos}`);

/** The role window's equipment channels show the player's figure between their slots, inside the window. */
export async function roleFigureDrawn(page: Page, [p]: WindowProbe[]): Promise<void> {
  await figureInFrame(page, p!, [...ROLE_SLOTS, ...GOD_SLOTS]);
}

/** The rank page shows the chosen row's player beside the list, inside the window. */
export async function rankFigureDrawn(page: Page, [p]: WindowProbe[]): Promise<void> {
  await figureInFrame(page, p!, ["list"]);
}

/** The other player's equipment view shows that player's figure inside the window. */
export async function otherFigureDrawn(page: Page, [p]: WindowProbe[]): Promise<void> {
  await figureInFrame(page, p!, [...ROLE_SLOTS.map((n) => n.replace("equipItem", "equip")), "soulBtn", "cityLordBtn"]);
}

/**
 * The window's figure (or figures) drawn inside its frame, uncovered and clear of the named parts
 * (the texts, buttons and lists around it).
 */
export function figureShown(clearOf: readonly string[], options: FigureOptions = {}) {
  return (page: Page, [p]: WindowProbe[]): Promise<void> => figureInFrame(page, p!, clearOf, options);
}

/**
 * The scene shows no language key: its names, hit points and the selected player's texts under its
 * name (kills and deaths, the rebirth tier).
 */
export async function sceneTextsRead(page: Page): Promise<void> {
  const texts = await page.evaluate(() => {
    type Node = {
      name?: string;
      visible: boolean;
      alpha: number;
      text?: unknown;
      numChildren: number;
      parent: Node | null;
    };
    type Tree = Node & { getChildAt(i: number): Tree | null };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Tree } | undefined } })
      .ModuleManager;
    let stage = mm?.getModuleById(2)?.displayObject ?? null;
    while (stage?.parent) stage = stage.parent as Tree;
    const out: string[] = [];
    const visit = (n: Tree | null, inScene: boolean): void => {
      if (!n?.visible || n.alpha <= 0) return;
      const scene = inScene || n.name === "SceneLayer";
      if (scene && typeof n.text === "string" && n.text.trim() !== "") out.push(n.text.trim());
      for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i), scene);
    };
    visit(stage, false);
    return out;
  });
  expect(texts.length, "the scene's texts").toBeGreaterThan(0);
  expect(texts.filter(isKeyOrCode), "scene texts that are keys").toEqual([]);
}

/**
 * No word of the window lies under a picture the window draws after it (an attribute line under its
 * own bar): each text's middle is clear of every later-drawn picture of the window.
 */
export async function wordsUncovered(page: Page, probes: WindowProbe[]): Promise<void> {
  const covered = await page.evaluate(
    (ids) => {
      type Node = { name: string; text?: unknown };
      type Part = { node: Node; box: StageBox };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
        .ModuleManager;
      const parts = (window as unknown as { __drawnParts(n: unknown): Part[] }).__drawnParts;
      const out: string[] = [];
      for (const id of ids) {
        const root = mm?.getModuleById(id)?.displayObject;
        if (!root) continue;
        const all = parts(root);
        all.forEach((t, i) => {
          if (typeof t.node.text !== "string") return;
          const [mx, my] = [t.box.x + t.box.width / 2, t.box.y + t.box.height / 2];
          const over = all
            .slice(i + 1)
            .find(
              (p) =>
                typeof p.node.text !== "string" &&
                p.box.x <= mx &&
                mx <= p.box.x + p.box.width &&
                p.box.y <= my &&
                my <= p.box.y + p.box.height,
            );
          if (over) out.push(`"${String(t.node.text).trim()}" under ${over.node.name || "(unnamed)"}`);
        });
      }
      return out;
    },
    probes.map((p) => p.id),
  );
  expect(covered, "words under a picture drawn after them").toEqual([]);
}

/** The title page's title animation stands clear of the figure's drawn body (over its head, not on it). */
export async function titleClearOfFigure(page: Page, [p]: WindowProbe[]): Promise<void> {
  const read = () =>
    page.evaluate((id) => {
      type Part = { node: { name: string }; box: StageBox };
      const mm = (
        globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: unknown } | undefined } }
      ).ModuleManager;
      const parts = (window as unknown as { __drawnParts(n: unknown): Part[] }).__drawnParts;
      const root = mm?.getModuleById(id)?.displayObject;
      const all = root ? parts(root) : [];
      return {
        title: all.filter((q) => q.node.name === "titleAnim").map((q) => q.box),
        body: all.filter((q) => q.node.name === "innerBody").map((q) => q.box),
      };
    }, p!.id);
  let drawn = await read();
  for (let i = 0; i < 40 && (drawn.title.length === 0 || drawn.body.length === 0); i++) {
    await page.waitForTimeout(250);
    drawn = await read();
  }
  expect(drawn.title.length, "the title drawn").toBeGreaterThan(0);
  expect(drawn.body.length, "the figure drawn").toBeGreaterThan(0);
  const overlaps = drawn.title.flatMap((t) =>
    drawn.body.filter((b) => overlap(t, b)).map((b) => `title ${fmtBox(t)} on the figure ${fmtBox(b)}`),
  );
  expect(overlaps, "the title over the figure").toEqual([]);
}

/**
 * The guide book's text page with `count` sample items: each item cell lies whole on the page's one
 * showcase picture, and no two cells overlap.
 */
export function samplesInShowcase(count: number) {
  return async (page: Page): Promise<void> => {
    const seen = await page.evaluate((id) => {
      type Box = { x: number; y: number; width: number; height: number };
      type Obj = {
        width: number;
        height: number;
        visible: boolean;
        displayObject: {
          localToGlobal(p: { x: number; y: number }, fresh: boolean): { x: number; y: number };
          stage: { stageToScreen(x: number, y: number): { x: number; y: number } } | null;
        };
        getChild?(name: string): Obj | null;
      };
      const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
      const text = (mm.getModuleById(id) as { navBar?: { currentPage?: Obj & { cells?: Obj[] } } } | undefined)?.navBar
        ?.currentPage;
      const boxOf = (o: Obj): Box => {
        const d = o.displayObject;
        const a = d.localToGlobal({ x: 0, y: 0 }, true);
        const b = d.localToGlobal({ x: o.width, y: o.height }, true);
        const s = d.stage;
        const [p, q] = s ? [s.stageToScreen(a.x, a.y), s.stageToScreen(b.x, b.y)] : [a, b];
        return { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y };
      };
      const showcase = text?.getChild?.("samplePicture0");
      return {
        showcase: showcase?.visible ? boxOf(showcase) : null,
        cells: (text?.cells ?? []).filter((c) => c.visible).map(boxOf),
      };
    }, M.V_Cheats);
    expect(seen.cells.length, "the page's sample items").toBe(count);
    expect(seen.showcase, "the page's showcase").not.toBeNull();
    const s = seen.showcase!;
    const inside = (b: StageBox) =>
      b.x >= s.x - 1 && b.y >= s.y - 1 && b.x + b.width <= s.x + s.width + 1 && b.y + b.height <= s.y + s.height + 1;
    expect(
      seen.cells.filter((b) => !inside(b)),
      "sample items off the showcase",
    ).toEqual([]);
    const meet = (a: StageBox, b: StageBox) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const clashes = seen.cells.flatMap((a, i) => seen.cells.slice(i + 1).filter((b) => meet(a, b)));
    expect(clashes, "sample items over one another").toEqual([]);
  };
}

/** The window's title reads the words, on its top band (the finished art's title on its frame). */
export function titled(words: string) {
  return async (_page: Page, [p]: WindowProbe[]): Promise<void> => {
    const title = p!.texts.find((t) => t.text === words);
    expect(title, `the title "${words}"`).toBeTruthy();
    expect(title!.box.y - p!.frameBox.y, "the title's height in the window").toBeLessThan(60);
  };
}

/**
 * The window's title is the title picture of the page shown (no caption names it in words), drawn
 * on the window's top band.
 */
export function titlePictured(path: string) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const read = () =>
      page.evaluate((id) => {
        type Win = { titleImage?: string; titleImg?: { displayObject: unknown } | null };
        const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Win | undefined } })
          .ModuleManager;
        const win = mm.getModuleById(id);
        const img = win?.titleImg?.displayObject;
        const boxes = img ? (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes(img) : [];
        return { path: win?.titleImage ?? "", boxes };
      }, p!.id);
    // (the picture is drawn once its file has come)
    let seen = await read();
    for (let i = 0; i < 40 && seen.boxes.length === 0; i++) {
      await page.waitForTimeout(250);
      seen = await read();
    }
    expect(seen.path, "the title picture").toBe(path);
    expect(seen.boxes.length, "the title picture drawn").toBeGreaterThan(0);
    expect(seen.boxes[0]!.y - p!.frameBox.y, "the title's height in the window").toBeLessThan(60);
  };
}

/**
 * No small mark (a red dot) of the named parts' rows lies on a row's words: each row of the named
 * lists reads whole beside its dot.
 */
export function marksClearOfWords(names: readonly string[]) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const found = await page.evaluate(
      ([id, names]) => {
        type Node = { name: string; visible: boolean; alpha: number; numChildren: number; getChildAt(i: number): Node };
        type Part = { node: Node & { text?: unknown }; box: StageBox };
        const mm = (
          globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } }
        ).ModuleManager;
        const parts = (window as unknown as { __drawnParts(n: unknown): Part[] }).__drawnParts;
        const out = { words: 0, covered: [] as string[] };
        const visit = (n: Node): void => {
          if (!n.visible || n.alpha <= 0) return;
          if ((names as string[]).includes(n.name)) {
            const all = parts(n);
            const words = all.filter((q) => typeof q.node.text === "string" && String(q.node.text).trim() !== "");
            out.words += words.length;
            for (const w of words)
              for (const q of all)
                if (
                  typeof q.node.text !== "string" &&
                  q.box.width <= 24 &&
                  q.box.height <= 24 &&
                  Math.min(q.box.x + q.box.width, w.box.x + w.box.width) - Math.max(q.box.x, w.box.x) > 1 &&
                  Math.min(q.box.y + q.box.height, w.box.y + w.box.height) - Math.max(q.box.y, w.box.y) > 1
                )
                  out.covered.push(`"${String(w.node.text).trim()}" under ${q.node.name || "(a mark)"}`);
            return;
          }
          for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
        };
        const root = mm?.getModuleById(id as number)?.displayObject;
        if (root) visit(root);
        return out;
      },
      [p!.id, names] as const,
    );
    expect(found.words, `the words of ${names.join(", ")}`).toBeGreaterThan(0);
    expect(found.covered, "words a mark covers").toEqual([]);
  };
}

/**
 * Each shown button of the names draws a button's frame behind its words (not the bare words): a
 * picture at least as wide as its words, standing under them; and no small mark (its red dot) on them.
 */
export function buttonsFramed(names: readonly string[]) {
  return async (page: Page, [p]: WindowProbe[]): Promise<void> => {
    const found = await page.evaluate(
      ([id, names]) => {
        type Node = { name: string; visible: boolean; alpha: number; numChildren: number; getChildAt(i: number): Node };
        type Part = { node: Node & { text?: unknown }; box: StageBox };
        const mm = (
          globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } }
        ).ModuleManager;
        const parts = (window as unknown as { __drawnParts(n: unknown): Part[] }).__drawnParts;
        const out: { name: string; words: string; framed: boolean; covered: boolean }[] = [];
        const visit = (n: Node): void => {
          if (!n.visible || n.alpha <= 0) return;
          if ((names as string[]).includes(n.name)) {
            const all = parts(n);
            const words = all.filter((q) => typeof q.node.text === "string" && String(q.node.text).trim() !== "");
            if (words.length === 0) return;
            const w = words[0]!.box;
            const framed = all.some(
              (q) =>
                typeof q.node.text !== "string" &&
                q.box.width >= w.width &&
                q.box.x <= w.x + 1 &&
                q.box.x + q.box.width >= w.x + w.width - 1 &&
                q.box.y <= w.y + w.height / 2 &&
                q.box.y + q.box.height >= w.y + w.height / 2,
            );
            // A small mark (a red dot) drawn on the words hides them.
            const covered = all.some(
              (q) =>
                typeof q.node.text !== "string" &&
                q.box.width <= 24 &&
                Math.min(q.box.x + q.box.width, w.x + w.width) - Math.max(q.box.x, w.x) > 2 &&
                Math.min(q.box.y + q.box.height, w.y + w.height) - Math.max(q.box.y, w.y) > 2,
            );
            out.push({ name: n.name, words: String(words[0]!.node.text).trim(), framed, covered });
            return;
          }
          for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
        };
        const root = mm?.getModuleById(id as number)?.displayObject;
        if (root) visit(root);
        return out;
      },
      [p!.id, names] as const,
    );
    expect(found.length, `buttons named ${names.join(", ")}`).toBeGreaterThan(0);
    expect(
      found.filter((b) => !b.framed).map((b) => `${b.name} "${b.words}"`),
      "bare-word buttons",
    ).toEqual([]);
    expect(
      found.filter((b) => b.covered).map((b) => `${b.name} "${b.words}"`),
      "buttons whose words a mark covers",
    ).toEqual([]);
  };
}
