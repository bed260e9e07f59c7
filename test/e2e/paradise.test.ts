/**
 * The paradise treasure in Chromium, on the production build against the sandbox: its button shows
 * on the HUD with the event's first message; the window's board page rolls the dice for a ticket and
 * the marker walks to the landed cell. Screenshots of the pages are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickText, hoverThenClick, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

/**
 * Evaluated while the file loads, so the skip banner appears before any test starts. A null path
 * skips the suite, except with CI=true, where it still runs and `requireChromium` throws.
 */
const chromiumPath = chromiumFor("PARADISE BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("paradise treasure in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens from its HUD button and rolls the dice on the board", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    // Attached before `enterWorld`, so an exception thrown while the page loads is collected too.
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "paradise-browser", name: "乐园行者" });
      expect(
        await waitForNamed(s.page, `funcMsg_${FuncMsgId.ParadiseTreasure}`, 30000),
        "no paradise button",
      ).not.toBeNull();
      await firstTalkOver(s.page, road.world);
      await closeLowFrameRatePrompt(s.page);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.ParadiseTreasure}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForText(s.page, "rem_time", (t) => t.startsWith("今日在线"))).not.toEqual([]);
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "paradise-1-online.png") });
      await clickText(s.page, "乐园探宝");
      expect(await waitForText(s.page, "turn", (t) => t === "当前第0圈")).toContain("当前第0圈");
      await closeLowFrameRatePrompt(s.page);
      await clickNamed(s.page, "getBtn");
      const session = road.world.server.sessionsInWorld()[0]!;
      // Looks the feature state up anew on each call, so the poll below sees the server's change.
      // The count belongs to the server and says nothing yet about what the page shows.
      const steps = () => (session.featureState.get("paradise") as { steps: number }).steps;
      const end = Date.now() + 10000;
      // Ends on the first step or after 10 seconds without failing by itself; a roll that never
      // came fails the next line as 0 > 0.
      while (steps() === 0 && Date.now() < end) await s.page.waitForTimeout(200);
      expect(steps()).toBeGreaterThan(0);
      expect(await waitForText(s.page, "turn", (t) => t === "当前第1圈")).toContain("当前第1圈");
      // The marker stands on the board once the roll has been presented.
      const markerShown = () =>
        s.page.evaluate((id) => {
          // The callback is run inside the page and cannot reach this module's values, which is
          // why the module id comes in as an argument. While the window or its board page is
          // absent, the optional chain yields false.
          type Board = { fui_get?: { visible: boolean } };
          const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
          const win = mm?.getModuleById(id) as { navBar?: { currentPage?: Board } } | undefined;
          return win?.navBar?.currentPage?.fui_get?.visible ?? false;
        }, ModuleID.V_ParadiseTreasure);
      // A wait of its own, because the server has counted the steps before the page has
      // necessarily presented them.
      const until = Date.now() + 8000;
      while (!(await markerShown()) && Date.now() < until) await s.page.waitForTimeout(200);
      expect(await markerShown(), "the marker is not shown").toBe(true);
      // Visible does not mean arrived: the pause gives the marker time to walk before the picture
      // is taken.
      await s.page.waitForTimeout(2000);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "paradise-2-board.png") });

      // Checked last, so that exceptions from any earlier step count, as do the faults the sandbox
      // recorded.
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
