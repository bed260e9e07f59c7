/**
 * The shop in Chromium against the sandbox: a new warrior enters the world with 1000 coin, O opens
 * the shop window on the sample store, a click on the potion's row opens the quick-buy dialog, the
 * plus button raises the count to 2 and the buy button buys: the coin shown by the store drops by
 * 200 and the row's limit shows 3 of 5 left. Screenshots of the shop and the dialog.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SHOP_LIMIT, SHOP_PRICE, SHOP_START_COIN } from "../../tools/sandbox/features/shop";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("SHOP IN CHROMIUM");

declare global {
  interface Window {
    __stageTexts?: () => string[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("shop in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the shop with O, buys two potions in the quick-buy dialog and shows the coin and units left", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `shop-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    const showsText = (want: string, ms: number) =>
      s.page
        .waitForFunction((w) => (window.__stageTexts?.() ?? []).some((t) => t.includes(w)), want, { timeout: ms })
        .then(() => true)
        .catch(() => false);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "shop-browser", name: "商城行者" });
      await s.page.waitForTimeout(2000);

      let row = null;
      for (let i = 0; i < 5 && !row; i++) {
        await s.page.keyboard.press("o");
        row = await waitForNamed(s.page, "nameLabel", 6000);
      }
      // The row's click area shows nothing; its name lies under it.
      expect(row, "the potion's row").not.toBeNull();
      // The window opens with a growing tween: read the row where it comes to rest.
      await s.page.waitForTimeout(1500);
      expect(await showsText(String(SHOP_START_COIN), 5000), "the coin held").toBe(true);
      expect(await showsText(`${SHOP_LIMIT}/${SHOP_LIMIT}`, 5000), "the units left before buying").toBe(true);
      await shot("1-window");

      row = await waitForNamed(s.page, "nameLabel", 2000);
      await s.page.mouse.click(row!.x + row!.width / 2, row!.y + row!.height / 2);
      expect(await waitForNamed(s.page, "buyBtn", 10000), "the quick-buy dialog").not.toBeNull();
      await s.page.waitForTimeout(1000);
      await clickNamed(s.page, "addBtn");
      await s.page.waitForTimeout(300);
      await shot("2-dialog");
      await clickNamed(s.page, "buyBtn");

      const bought = await waitUntil(() => road.world.server.events.some((e) => e.what === "shop bought"), 10000);
      expect(bought, "the sandbox sold the potions").toBe(true);
      const coinAfter = String(SHOP_START_COIN - 2 * SHOP_PRICE);
      expect(await showsText(coinAfter, 10000), `the coin after buying, among ${(await texts()).join(" | ")}`).toBe(
        true,
      );
      expect(await showsText(`${SHOP_LIMIT - 2}/${SHOP_LIMIT}`, 10000), "the units left after buying").toBe(true);
      await s.page.waitForTimeout(500);
      await shot("3-bought");
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
