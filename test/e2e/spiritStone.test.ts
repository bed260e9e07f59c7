/**
 * Spirit stones in Chromium on the production build against the sandbox: after a test login with a
 * new role, the change-panel button brings the menu buttons; the stone button opens the stone
 * window, the sandbox's life stone lies in its bag list, and a double click on it inlays it: the
 * slot of its type at the weapon position then shows the stone. A screenshot of the page.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { SAMPLE_STONE } from "../../tools/content/spiritStoneTables";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { enterWorld, menuButtonInView, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("SPIRIT STONES IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageText?: (name: string) => string | null;
    __stageFindText?: (text: string) => { x: number; y: number; width: number; height: number } | null;
  }
}

describe.runIf(runsInBrowser(chromiumPath))("spirit stones in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the stone window from the menu bar and inlays the bag's stone with a double click", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    s.page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const slotName = () =>
      s.page.evaluate((n) => window.__stageText?.(n) ?? null, `stoneSlotName_${SAMPLE_STONE.slot}`);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "stone-browser", name: "镶石行者" });
      await s.page.waitForTimeout(1500);
      // The main quest's first talk opens the chief's dialog over whatever is open: let it come and go.
      await s.page
        .waitForFunction(() => window.__stageFindText?.("驱赶野鸡") != null, null, { timeout: 60000 })
        .catch(() => undefined);
      await s.page
        .waitForFunction(() => window.__stageFindText?.("村长有话要说") == null, null, { timeout: 30000 })
        .catch(() => undefined);

      // The menu bar's rows turn until the stone button's row is in view (the helper first closes a
      // loaded machine's low-frame-rate prompt, which stands over the rows at the lower right).
      // (a window of the quest line that comes over the bar meanwhile takes a press: pressed again)
      let slot: Awaited<ReturnType<typeof waitForNamed>> = null;
      for (let press = 0; press < 2 && !slot; press++) {
        const box = await menuButtonInView(s.page, ModuleID.V_Stone);
        await s.page.screenshot({ path: join(TEST_OUTPUT, "spiritStone-menu.png") });
        expect(box, "the stone button in the menu's view").not.toBeNull();
        await s.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
        slot = await waitForNamed(s.page, "stoneSlot_1", press === 0 ? 15000 : 20000);
      }
      await s.page.screenshot({ path: join(TEST_OUTPUT, "spiritStone-window.png") });
      expect(slot, "the first slot").not.toBeNull();
      const stone = await waitForNamed(s.page, "bagStone_0", 20000);
      expect(stone, "the bag's stone").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      expect(await slotName(), "the empty slot").toBe("");

      const at = await waitForNamed(s.page, "bagStone_0");
      await s.page.mouse.dblclick(at!.x + at!.width / 2, at!.y + at!.height / 2);
      expect(
        await waitUntil(() => ours().some((e) => e.what === "stone inlaid"), 10000),
        "the sandbox inlaid the stone",
      ).toBe(true);
      let name: string | null = "";
      for (let i = 0; i < 100 && name !== SAMPLE_STONE.name; i++) {
        await s.page.waitForTimeout(100);
        name = await slotName();
      }
      expect(name, "the slot shows the stone").toBe(SAMPLE_STONE.name);
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "spiritStone-inlaid.png") });
      expect(ours().some((e) => e.what === "inlay refused")).toBe(false);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
