/**
 * Reads and clicks the client's screens in the page by their texts: the page answers with
 * `window.__stageText(name)`, `window.__stageTextsOf(name)` and `window.__stageFindText(text)`.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  clickNamed,
  closeLowFrameRatePrompt,
  pressTaker,
  QUEST_DIALOG,
  questDialogShowings,
  type StageBox,
  typeInto,
  waitForNamed,
  waitUntilPressable,
  waitUntilShown,
} from "./ui";

/** The text a named object shows, or null. */
export function textOf(page: Page, name: string): Promise<unknown> {
  return page.evaluate((n) => (window as unknown as { __stageText(n: string): unknown }).__stageText(n), name);
}

/** The texts of every shown object of that name, in stage order. */
export function textsOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate((n) => (window as unknown as { __stageTextsOf(n: string): unknown[] }).__stageTextsOf(n), name);
}

/**
 * Where tab `index` of a shown tabbed window is drawn (a tab may show a picture in place of words),
 * or null while the window or its tab bar is not built.
 */
export function tabBox(page: Page, windowId: number, index: number): Promise<StageBox | null> {
  return page.evaluate(
    ([id, i]) => {
      type Node = object;
      const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
      const win = mm.getModuleById(id!) as { navBar?: { btnList?: { children: Node[] } } } | undefined;
      const btn = win?.navBar?.btnList?.children[i!];
      if (!btn) return null;
      const parts = (
        window as unknown as {
          __drawnParts(n: Node): { box: { x: number; y: number; width: number; height: number } }[];
        }
      ).__drawnParts(btn);
      const box = parts.map((p) => p.box).sort((a, b) => b.width * b.height - a.width * a.height)[0];
      return box ?? null;
    },
    [windowId, index] as const,
  );
}

/** Clicks tab `index` of a shown tabbed window where it is drawn; throws when it does not show in time. */
export async function clickTab(page: Page, windowId: number, index: number, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    const box = await tabBox(page, windowId, index);
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    if (Date.now() > end) throw new Error(`no tab ${index} of window ${windowId}`);
    await page.waitForTimeout(200);
  }
}

/** The box of the topmost visible text of those words, waited for; null when none shows in time. */
export async function findText(page: Page, text: string, ms = 10000): Promise<StageBox | null> {
  for (const end = Date.now() + ms; ; await page.waitForTimeout(200)) {
    const box = await page.evaluate(
      (t) => (window as unknown as { __stageFindText(t: string): StageBox | null }).__stageFindText(t),
      text,
    );
    if (box || Date.now() > end) return box;
  }
}

/**
 * The box of a text of those words that a shown window draws inside its named object (a button found
 * by its caption where a tab shares the words); waited for, null when none shows in time.
 */
export async function findTextWithin(
  page: Page,
  windowId: number,
  name: string,
  text: string,
  ms = 10000,
): Promise<StageBox | null> {
  for (const end = Date.now() + ms; ; await page.waitForTimeout(200)) {
    const box = await page.evaluate(
      ([id, n, t]) => {
        type Box = { x: number; y: number; width: number; height: number };
        const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
        const win = mm.getModuleById(id as number) as { displayObject?: unknown } | undefined;
        const w = window as unknown as {
          __stageFind(n: string): Box | null;
          __drawnParts(node: unknown): { node: { text?: unknown }; box: Box }[];
        };
        const within = w.__stageFind(n as string);
        if (!win?.displayObject || !within) return null;
        const inside = (b: Box) =>
          b.x >= within.x - 1 &&
          b.y >= within.y - 1 &&
          b.x + b.width <= within.x + within.width + 1 &&
          b.y + b.height <= within.y + within.height + 1;
        const hit = w
          .__drawnParts(win.displayObject)
          .find((p) => typeof p.node.text === "string" && p.node.text.trim() === t && inside(p.box));
        return hit?.box ?? null;
      },
      [windowId, name, text] as const,
    );
    if (box || Date.now() > end) return box;
  }
}

/**
 * Clicks the topmost visible text of those words (a tab or a caption) once no other screen stands
 * over it; throws when none shows in time.
 */
export async function clickText(page: Page, text: string, ms = 10000): Promise<void> {
  await restThenClick(page, text, ms, { byText: true, restMs: 0 });
}

/** Rests the pointer on a named object, then clicks it where it stands then (HUD buttons still move). */
export function hoverThenClick(page: Page, name: string): Promise<void> {
  return restThenClick(page, name, 10000);
}

/**
 * Rests the pointer on a named object, as a player does, then clicks it where it stands then: a HUD
 * button is on the stage a moment before its icon has loaded and it takes clicks, and its hover tip
 * opens on the visit. A window that comes over it meanwhile (the chief's dialog of a quest hand-in) is waited
 * out before the pointer rests again, as a player waits for it.
 */
export async function restThenClick(
  page: Page,
  name: string,
  ms = 30000,
  how: {
    /** How long the pointer rests before the press (0: a tap, no rest). */
    restMs?: number;
    /** Where the object stands (its box found anew). */
    find?: () => Promise<StageBox | null>;
    /** The press (a mouse click unless given: a tap). */
    press?: (x: number, y: number) => Promise<void>;
    /** `name` is the words of a text field rather than an object's name. */
    byText?: boolean;
  } = {},
): Promise<void> {
  const byText = how.byText === true;
  const what = byText ? `words "${name}"` : `"${name}"`;
  const find = (t: number) => (byText ? findText(page, name, t) : waitForNamed(page, name, t));
  if (!(await find(ms))) throw new Error(`no visible ${what} on the stage`);
  for (let rest = 0; ; rest++) {
    await waitUntilPressable(page, name, 30000, byText);
    const box = await (how.find?.() ?? find(1000));
    if (!box) throw new Error(`no visible ${what} on the stage`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const restMs = how.restMs ?? 1500;
    let at = { x, y };
    if (restMs > 0) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(restMs);
      if (rest < 3 && (await pressTaker(page, name, byText)) !== null) continue;
      // Where it stands now: a HUD button still moving as its row fills comes to rest elsewhere.
      const now = await find(1000);
      if (now) at = { x: now.x + now.width / 2, y: now.y + now.height / 2 };
      if (at.x !== x || at.y !== y) await page.mouse.move(at.x, at.y);
    }
    await (how.press ? how.press(at.x, at.y) : page.mouse.click(at.x, at.y));
    return;
  }
}

/**
 * Presses a button as `restThenClick` does until the named object of what it opens shows (waiting
 * `ms` after each press, longer while the loading view is up): a press that the chief's quest
 * dialog or the slow page's prompt took as it came opened nothing, and is made again once it has
 * gone. A press nothing took is not repeated (a second press on a HUD button may close its window):
 * the object's box, or null.
 */
export async function pressUntilNamed(
  page: Page,
  button: string,
  until: string,
  ms = 20000,
  how: Parameters<typeof restThenClick>[3] = {},
): Promise<StageBox | null> {
  for (let press = 0; ; press++) {
    const dialogs = await questDialogShowings(page);
    await restThenClick(page, button, 30000, how);
    const box = await waitForNamed(page, until, ms);
    if (box || press >= 2) return box;
    const dialogCame = (await questDialogShowings(page)) !== dialogs;
    if (!dialogCame && !(await closeLowFrameRatePrompt(page))) return null;
    console.warn(`the press on "${button}" was taken by a window that came over it: it is made again`);
    await waitUntilShown(page, QUEST_DIALOG, false, 30000);
  }
}

/** Opens the chat panel when it is closed, types the line into its input and sends it. */
export async function sayInChat(page: Page, line: string): Promise<void> {
  if (!(await waitForNamed(page, "inputTxt", 1000))) await clickNamed(page, "chatList", 30000);
  expect(await waitForNamed(page, "inputTxt", 20000), "the chat panel never showed").not.toBeNull();
  await typeInto(page, "inputTxt", line);
  await page.keyboard.press("Enter");
}

/** Waits until some shown object of that name has a text passing the test; the texts then. */
export async function waitForText(page: Page, name: string, ok: (t: string) => boolean, ms = 15000): Promise<string[]> {
  const end = Date.now() + ms;
  for (;;) {
    const texts = (await textsOf(page, name)).map(String);
    if (texts.some(ok) || Date.now() > end) return texts;
    await page.waitForTimeout(200);
  }
}
