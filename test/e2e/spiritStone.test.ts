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
import { clickNamed, closeLowFrameRatePrompt, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("SPIRIT STONES IN CHROMIUM");
/** The icon of the function button that switches the menu bar between skills and menu buttons. */
const CHANGE_PANEL = "funcMsgIcon_149";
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

      // A loaded machine's low-frame-rate prompt stands over the menu's rows at the lower right.
      await closeLowFrameRatePrompt(s.page);
      const icon = `menuBtnIcon_${ModuleID.V_Stone}`;
      let box: Awaited<ReturnType<typeof waitForNamed>> = null;
      for (let i = 0; i < 4 && !box; i++) {
        await clickNamed(s.page, CHANGE_PANEL, 30000);
        box = await waitForNamed(s.page, icon, 3000);
      }
      expect(box, "the stone menu button").not.toBeNull();
      // The menu bar shows its first row of buttons; the wheel over the list brings the stone's row in.
      const list = await waitForNamed(s.page, "menuList", 3000);
      expect(list, "the menu list").not.toBeNull();
      const inside = (b: typeof box) => !!b && b.y >= list!.y - 1 && b.y + b.height <= list!.y + list!.height + 1;
      for (let i = 0; i < 10 && !inside(box); i++) {
        await s.page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
        await s.page.mouse.wheel(0, 60);
        await s.page.waitForTimeout(400);
        box = await waitForNamed(s.page, icon, 3000);
      }
      await s.page.screenshot({ path: join(TEST_OUTPUT, "spiritStone-menu.png") });
      expect(inside(box), `the stone button ${JSON.stringify(box)} inside the list ${JSON.stringify(list)}`).toBe(true);
      await clickNamed(s.page, icon);
      const slot = await waitForNamed(s.page, "stoneSlot_1", 20000);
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
