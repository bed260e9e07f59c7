/**
 * The treasure hunt in Chromium against the sandbox: the HUD's treasure button opens the treasure
 * window on its draw page with the sample's two draw options and prize pool; the single draw wins a
 * prize that the records show and the award box shows until its confirm button closes it; the warehouse button opens the lottery storage holding it, and
 * take-all empties the storage into the bag. Screenshots of the draw page and of the storage.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { restThenClick } from "./road/stage";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("TREASURE HUNT IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("treasure hunt in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the draw page from the HUD, draws once and empties the storage into the bag", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `treasure-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "treasure-browser", name: "寻宝行者" });
      await restThenClick(s.page, `funcMsgIcon_${FuncMsgId.Miracle}`);
      expect(await waitForNamed(s.page, "xbBtn", 20000), "the draw page did not open").not.toBeNull();
      await s.page.waitForTimeout(1200);
      await shot("0-draw");

      await clickNamed(s.page, "xbBtn");
      expect(await waitUntil(() => ours().some((e) => e.what === "treasure drawn"), 10000), "no draw").toBe(true);
      let recorded = false;
      for (let i = 0; i < 50 && !recorded; i++) {
        await s.page.waitForTimeout(100);
        recorded = (await texts()).some((t) => t.includes("你寻得了"));
      }
      expect(recorded, "the player's record line").toBe(true);
      await shot("1-drawn");
      await s.page.mouse.move(5, 700);
      await s.page.waitForTimeout(1500);
      await shot("1b-awards");
      // The prizes come up in the award box over the page: its confirm button closes it.
      const ok = await s.page.evaluate(() => window.__stageFindText?.("确定") ?? null);
      if (ok) await s.page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
      await s.page.waitForTimeout(500);

      await clickNamed(s.page, "warehouseBtn");
      expect(await waitForNamed(s.page, "storage_0", 20000), "the storage did not open").not.toBeNull();
      await s.page.waitForTimeout(1200);
      await shot("2-storage");
      await clickNamed(s.page, "btn1");
      expect(await waitUntil(() => ours().some((e) => e.what === "treasure taken"), 10000), "nothing taken").toBe(true);
      await s.page.waitForTimeout(800);
      await shot("3-taken");
      expect(ours().some((e) => e.what === "treasure refused")).toBe(false);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
