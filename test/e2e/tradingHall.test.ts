/**
 * The trading hall in Chromium against the sandbox: the menu bar's auction button opens the hall on
 * its buy page, which lists the sandbox's one offer of the sample potion at 300 premium currency; its
 * buy button asks to confirm, the confirm button buys it, the sandbox answers and the list is empty.
 * Screenshots of the offer and of the empty hall.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { HALL_PRICE } from "../../tools/sandbox/features/auction";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import type { StageBox } from "./road/ui";
import { clickNamed, enterWorld, menuButtonInView, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("TRADING HALL IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageTexts?: () => string[];
    __stageFindText?: (text: string) => { x: number; y: number; width: number; height: number } | null;
  }
}

/** Brings the menu buttons up and turns the list's rows until the button's row is in view; its icon box. */
function menuIcon(page: Page, id: number): Promise<StageBox | null> {
  return menuButtonInView(page, id);
}

describe.runIf(runsInBrowser(chromiumPath))("trading hall in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the hall from the menu bar, buys the one offer through the confirm box and sees the list empty", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `tradingHall-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "hall-browser", name: "商会行者" });
      // The village head's first words may come up over the bar: wait until they are gone.
      await s.page
        .waitForFunction(() => window.__stageFindText?.("村长有话要说") == null, null, { timeout: 30000 })
        .catch(() => undefined);

      const icon = await menuIcon(s.page, ModuleID.V_AuctionOld);
      expect(icon, "the auction menu button").not.toBeNull();
      await s.page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);

      const buy = await waitForNamed(s.page, "buy", 20000);
      await shot("0-open");
      expect(
        buy,
        `the offer's buy button; ${ours()
          .map((e) => e.what)
          .slice(-15)
          .join(", ")} ${errors.join(";")}`,
      ).not.toBeNull();
      await s.page.waitForTimeout(1200); // the window's opening effect
      const shown = await texts();
      expect(
        shown.some((t) => t.includes(String(HALL_PRICE))),
        `the price among ${shown.join(" | ")}`,
      ).toBe(true);
      await shot("1-offer");

      await clickNamed(s.page, "buy");
      let ok = null;
      for (let i = 0; i < 50 && !ok; i++) {
        await s.page.waitForTimeout(100);
        ok = await s.page.evaluate(() => window.__stageFindText?.("确定") ?? null);
      }
      expect(ok, "the confirm box's button").not.toBeNull();
      await s.page.waitForTimeout(400);
      await shot("2-confirm");
      await s.page.mouse.click(ok!.x + ok!.width / 2, ok!.y + ok!.height / 2);

      expect(
        await waitUntil(() => ours().some((e) => e.what === "hall bought"), 10000),
        "the sandbox sold the offer",
      ).toBe(true);
      let gone = false;
      for (let i = 0; i < 100 && !gone; i++) {
        await s.page.waitForTimeout(100);
        gone = (await waitForNamed(s.page, "buy", 100)) === null;
      }
      expect(gone, "the offer left the list").toBe(true);
      await s.page.waitForTimeout(500);
      await shot("3-empty");
      expect(ours().some((e) => e.what === "hall refused")).toBe(false);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
