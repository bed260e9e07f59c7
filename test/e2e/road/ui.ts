/**
 * Drives the client's screens in the page by the names of their children. The page answers where a
 * named, visible display object is through `window.__stageFind(name)` (its box in page pixels); the
 * helpers click there and type with the keyboard, as a player does.
 */
import type { Page } from "playwright-core";

export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    /** The box of the first visible display object of that name, in page pixels; null when none. */
    __stageFind?: (name: string) => StageBox | null;
  }
}

/** True when the page can tell where its named objects are. */
export function canFind(page: Page): Promise<boolean> {
  return page.evaluate(() => typeof window.__stageFind === "function");
}

/** Waits until a named object is shown; its box, or null after the time. */
export async function waitForNamed(page: Page, name: string, ms = 20000): Promise<StageBox | null> {
  const end = Date.now() + ms;
  for (;;) {
    const box = await page.evaluate((n) => window.__stageFind?.(n) ?? null, name);
    if (box && box.width > 0 && box.height > 0) return box;
    if (Date.now() > end) return null;
    await page.waitForTimeout(100);
  }
}

/** Clicks the centre of a named object; throws when it is not shown in time. */
export async function clickNamed(page: Page, name: string, ms?: number): Promise<void> {
  const box = await waitForNamed(page, name, ms);
  if (!box) throw new Error(`no visible "${name}" on the stage`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Clicks a named text input and types a text into it (replacing what it held). */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await clickNamed(page, name);
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
}
