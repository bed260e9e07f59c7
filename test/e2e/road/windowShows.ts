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
