/**
 * What some windows' own content must show, beside the common checks of the every-window cases
 * (`shows` of a case): read from the page once the window is drawn.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { ModuleID as M } from "../../../src/ui/ModuleID";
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
