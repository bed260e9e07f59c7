/**
 * The cross-server activity hub in Chromium against the sandbox: after entering the world the
 * sandbox announces the totem war open; the pointer rests on the HUD's totem button and clicks it,
 * the hub opens with its "跨服图腾" tab (its red dot lit by the announcement) and the totem page
 * beside it; the page's award button opens the rank awards with the sample table's ranks.
 * Screenshots of the hub and of the rank awards.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("CROSS-SERVER BROWSER TEST");

/** The texts of every shown object of that name. */
function textsOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate((n) => (window as unknown as { __stageTextsOf(n: string): unknown[] }).__stageTextsOf(n), name);
}

/** Rests the pointer on a named object, as a player does, then clicks it. */
async function hoverThenClick(page: Page, name: string): Promise<void> {
  const box = await waitForNamed(page, name, 30000);
  if (!box) throw new Error(`no visible "${name}" on the stage`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.waitForTimeout(1500);
  await page.mouse.click(x, y);
}

describe.runIf(runsInBrowser(chromiumPath))("cross-server hub in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("the totem button opens the hub on the totem tab, and the page's award button shows the rank awards", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "totem-browser", name: "图腾行者" });
      expect(
        await waitForNamed(s.page, `funcMsg_${FuncMsgId.CrossServerTotem}`, 30000),
        "no totem button",
      ).not.toBeNull();
      // The button glows until its first click, and its box takes the glow in: the pointer goes to its icon.
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.CrossServerTotem}`);

      const tabs = await waitForNamed(s.page, "btnList", 20000);
      expect(tabs, "the hub did not open").not.toBeNull();
      await s.page.waitForTimeout(1000);
      expect(await textsOf(s.page, "title")).toEqual(expect.arrayContaining(["跨服攻城", "跨服图腾"]));
      // The tabs stand in a column of the sample's 300-unit list, 56 units high with a gap of 2:
      // the totem war's is the second.
      const unit = tabs!.height / 300;
      await s.page.mouse.click(tabs!.x + tabs!.width / 2, tabs!.y + (56 + 2 + 28) * unit);
      expect(await waitForNamed(s.page, "awardBtn", 20000), "the totem page did not open").not.toBeNull();
      await s.page.waitForTimeout(1000);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "crossServer-1-hub.png") });

      await clickNamed(s.page, "awardBtn");
      expect(await waitForNamed(s.page, "rankTxt", 20000), "the rank awards did not open").not.toBeNull();
      await s.page.waitForTimeout(1000);
      // The sample's player ranks: brackets [1, 1], [2, 3], [4, 5]; ranks 4 and 5 show their number.
      const ranks = (await textsOf(s.page, "rankTxt")).filter((t) => t !== null && t !== "");
      expect(ranks).toEqual(expect.arrayContaining(["4", "5"]));
      await s.page.screenshot({ path: join(TEST_OUTPUT, "crossServer-2-awards.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
