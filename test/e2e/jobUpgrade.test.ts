/**
 * The military rank in Chromium on the production build against the sandbox: after a test login
 * with a new role, the change-panel button brings the menu buttons; the job-upgrade button opens the
 * job-upgrade window on its military-rank page, which shows rank 1 to come; the raise button raises
 * the rank by the sandbox's answer and the page then shows rank 1's attributes as the current ones.
 * A screenshot of the page after the raise.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, firstTalkOver, menuButtonInView, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("MILITARY RANK IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageTextsOf?: (name: string) => (string | null)[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("military rank in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the job-upgrade window from the menu bar and raises the military rank", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const texts = async (name: string) =>
      (await s.page.evaluate((n) => window.__stageTextsOf?.(n) ?? [], name)).map((t) => t ?? "");
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "rank-browser", name: "军衔行者" });
      // The chief's first dialog opens over the menu bar and the window: they are worked once it is over.
      await firstTalkOver(s.page, road.world);
      await s.page.waitForTimeout(1500);

      // The menu's rows turn until the button's row is in view.
      const box = await menuButtonInView(s.page, ModuleID.V_JobUpgrade);
      expect(box, "the job-upgrade menu button").not.toBeNull();
      // The low-frame-rate prompt of a slow headless page sits over the bar's left columns: close it.
      if (await waitForNamed(s.page, "btnClose", 1000)) await clickNamed(s.page, "btnClose");
      await s.page.waitForTimeout(300);

      await s.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      expect(await waitForNamed(s.page, "upBtn", 20000), "the military rank's raise button").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      expect(await texts("curAttr")).toEqual(["无"]);
      const next = (await texts("nextAttr")).join("");
      expect(next, "rank 1's attributes to come").toContain("500");

      await clickNamed(s.page, "upBtn");
      expect(
        await waitUntil(() => ours().some((e) => e.what === "military rank raised"), 10000),
        "the sandbox raised the rank",
      ).toBe(true);
      let current = "无";
      for (let i = 0; i < 100 && current === "无"; i++) {
        await s.page.waitForTimeout(100);
        current = (await texts("curAttr")).join("");
      }
      expect(current, "rank 1's attributes").toContain("500");
      expect((await texts("nextAttr")).join(""), "rank 2's attributes to come").toContain("1000");
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "military-rank.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
