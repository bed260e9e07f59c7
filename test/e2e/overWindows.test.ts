/**
 * What stands over the windows a player opens, in Chromium at 1280 × 720 on the production build
 * against the sandbox: the running activity's notice (on the guide layer, over the windows) steps out
 * of sight while a window the player opened covers its box (it stays in sight beside one that leaves
 * it clear) and is back once the window has closed. The sandbox raises the 赞助 role to level 60,
 * where the ticker names the running activity and shows its notice. Screenshots of both windows.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickNamed } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("OVER WINDOWS IN CHROMIUM");
const NOTICE = ModuleID.V_ActivityNoticePanel;

type Box = { x: number; y: number; right: number; bottom: number };

/** Whether a screen is shown, whether it is in sight, and its box in the UI root's coordinates. */
function screenOf(page: Page, id: number): Promise<{ shown: boolean; seen: boolean; box: Box | null }> {
  return page.evaluate((n) => {
    type Obj = {
      visible: boolean;
      x: number;
      y: number;
      width: number;
      height: number;
      parent: { localToRoot(x: number, y: number): { x: number; y: number } } | null;
    };
    const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean; getModuleById(id: number): Obj } })
      .ModuleManager!;
    const o = mm.getModuleById(n);
    const shown = mm.isShow(n);
    if (!o?.parent) return { shown, seen: false, box: null };
    const a = o.parent.localToRoot(o.x, o.y);
    const b = o.parent.localToRoot(o.x + o.width, o.y + o.height);
    return { shown, seen: shown && o.visible, box: { x: a.x, y: a.y, right: b.x, bottom: b.y } };
  }, id);
}

const overlaps = (a: Box, b: Box) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

describe.runIf(runsInBrowser(chromiumPath))("over the windows in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(chromiumPath, road, { account: "over-windows", name: "赞助盖窗" }, { afterFirstTalk: true });

  it("the activity notice steps aside while a window opened after it covers its box, and comes back after", async () => {
    const { page, errors } = w;
    const shown = async (id: number) => {
      for (const end = Date.now() + 20000; Date.now() < end; await page.waitForTimeout(200))
        if ((await screenOf(page, id)).shown) return true;
      return false;
    };
    expect(await shown(NOTICE), "the running activity's notice").toBe(true);
    const notice = (await screenOf(page, NOTICE)).box!;
    const seen: boolean[] = [];
    // The bag (its button on the HUD), then the world map (M), each read once it has come to rest.
    for (const [id, open] of [
      [ModuleID.V_Bag, () => clickNamed(page, "funcMsgIcon_26")],
      [ModuleID.V_WorldMap, () => page.keyboard.press("m")],
    ] as const) {
      await page.mouse.move(640, 700);
      await open();
      expect(await shown(id), `window ${id}`).toBe(true);
      await page.waitForTimeout(1000);
      const over = overlaps((await screenOf(page, id)).box!, notice);
      seen.push(over);
      await page.screenshot({ path: join(TEST_OUTPUT, `overWindows-${id}.png`) });
      expect((await screenOf(page, NOTICE)).seen, `the notice beside window ${id} (over its box: ${over})`).toBe(!over);
      await page.evaluate(
        (n) => (globalThis as { ModuleManager?: { hide(id: number): void } }).ModuleManager?.hide(n),
        id,
      );
      await page.waitForTimeout(1000);
      expect((await screenOf(page, NOTICE)).seen, `the notice after window ${id} closed`).toBe(true);
    }
    expect(seen, "the world map covers the notice's box").toContain(true);
    expect(errors).toEqual([]);
  }, 120000);
});
