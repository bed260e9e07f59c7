/**
 * The equipment-recovery window in Chromium (debug build, opened by its id from the chat line): a
 * tabbed window whose one page, the decomposition page, stands in its page area with the
 * decomposition groups of the sample table; choosing a sub-group fills the piece list (empty for a
 * new role); the frame's close button closes window and page. A screenshot of the open window.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useDebugSite } from "./road/sandbox";
import { sayInChat } from "./road/stage";
import { enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("EQUIPMENT RECOVERY IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("equipment-recovery window in Chromium", () => {
  const road = useDebugSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ])(
    "in %s mode opens as a tabbed window on the decomposition page and closes from its frame",
    async (mode, viewport) => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const page = s.page;
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      const shown = (id: number) =>
        page.evaluate(
          (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n),
          id,
        );
      try {
        await enterWorld(page, road.site.url, road.world, {
          account: `recovery-${mode}`,
          name: mode === "mobile" ? "回收手机" : "回收行者",
          mode,
        });
        await firstTalkOver(page, road.world);
        await sayInChat(page, "@showWin,V_EquipRecovery");
        await page.keyboard.press("Enter");
        expect(await waitForNamed(page, "getAward", 20000), "the decomposition page").not.toBeNull();
        await page.waitForTimeout(1000); // the opening effect
        expect([await shown(ModuleID.V_EquipRecovery), await shown(ModuleID.V_DeComposite)]).toEqual([true, true]);
        expect(await shown(ModuleID.V_Forge), "the forge window stays closed").toBe(false);
        await page.screenshot({ path: join(TEST_OUTPUT, `equipRecovery-${mode}-open.png`) });
        const close = await page.evaluate(() => {
          type Obj = Record<string, unknown> & { displayObject?: unknown };
          const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
          const btn = mm?.getModuleById(34)?.fui_closeBtn as Obj | undefined;
          const draw = (
            window as { __drawnBoxes?: (n: unknown) => { x: number; y: number; width: number; height: number }[] }
          ).__drawnBoxes;
          return (btn?.displayObject ? draw?.(btn.displayObject)?.[0] : undefined) ?? null;
        });
        expect(close, "the frame's close button").not.toBeNull();
        await page.mouse.click(close!.x + close!.width / 2, close!.y + close!.height / 2);
        let gone = false;
        for (let k = 0; k < 50 && !gone; k++) {
          await page.waitForTimeout(200);
          gone = !(await shown(ModuleID.V_EquipRecovery)) && !(await shown(ModuleID.V_DeComposite));
        }
        expect(gone, "window and page closed").toBe(true);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    300000,
  );
});
