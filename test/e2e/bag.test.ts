/**
 * The bag in Chromium against the sandbox: a new warrior enters the world with the sandbox's sample
 * bag, the bag button of the main screen opens the bag window with the sample items, pointing at the
 * sword shows its tip with its name, and a double click on the potion stack uses one potion: its count
 * drops by one under the cool-down mask. Screenshots of the bag and the tip.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BAG_POTION, BAG_SWORD } from "../../tools/sandbox/features/bag";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("BAG IN CHROMIUM");
/** The function-message button of the bag on the main screen. */
const BAG_BUTTON = "funcMsg_26";

declare global {
  interface Window {
    __stageText?: (name: string) => string | null;
    __stageTexts?: () => string[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("bag in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the bag, shows the sword's tip and uses a potion under its cool-down", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `bag-${name}.png`) });
    const seen = (what: string) => road.world.server.events.some((e) => e.what === what);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "bag-browser", name: "背包行者" });

      // The chief's first dialog opens over the bag: the bag is read once it has come and gone.
      await firstTalkOver(s.page, road.world);
      // The button takes clicks once its icon has loaded; the sample bag arrives on entering.
      expect(await waitForNamed(s.page, BAG_BUTTON, 30000), "the bag button").not.toBeNull();
      let potion = null;
      for (let i = 0; i < 10 && !potion; i++) {
        await s.page.waitForTimeout(1000);
        await clickNamed(s.page, BAG_BUTTON);
        potion = await waitForNamed(s.page, `bagItem_${BAG_POTION}`, 4000);
      }
      // The window opens with a growing tween: read the cells where they come to rest.
      await s.page.waitForTimeout(1500);
      if (potion) potion = await waitForNamed(s.page, `bagItem_${BAG_POTION}`, 2000);
      const sword = await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 5000);
      expect(potion, "the potion stack").not.toBeNull();
      expect(sword, "the sword").not.toBeNull();
      expect(await waitForNamed(s.page, "bagItem_3001", 5000), "the helmet").not.toBeNull();
      await s.page.waitForTimeout(500);
      await shot("1-bag");

      await s.page.mouse.move(sword!.x + sword!.width / 2, sword!.y + sword!.height / 2);
      expect(await waitForNamed(s.page, "itemName", 20000), "the item tip").not.toBeNull();
      // An equipment tip stands beside the tip of the worn item of its place (the sample role wears a
      // sword), so the hovered sword's name is looked for among every shown tip.
      const names = await s.page.evaluate(() => window.__stageTextsOf?.("itemName") ?? []);
      expect(names.join(" | ")).toContain("屠龙刀");
      await shot("2-tip");

      await s.page.mouse.move(potion!.x + potion!.width / 2, potion!.y + potion!.height / 2);
      await s.page.mouse.dblclick(potion!.x + potion!.width / 2, potion!.y + potion!.height / 2);
      expect(await waitUntil(() => seen("item used"), 10000)).toBe(true);
      expect(await waitForNamed(s.page, "cdMask", 15000), "the cool-down mask").not.toBeNull();
      const counted = await s.page
        .waitForFunction(() => (window.__stageTexts?.() ?? []).includes("19"), null, { timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      expect(counted, "the potion count after one use").toBe(true);
      await shot("3-used");
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
