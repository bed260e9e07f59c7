/**
 * Another player's equipment in Chromium on the production build against the sandbox: the
 * minimap's 排行 opens the rank window and its 查看装备 the other player's equipment window, which
 * the sandbox fills with that player's sword and helmet. The window's own drag background and close
 * button are hidden; the helmet's cell draws its icon; pressing the page's background and dragging
 * moves the page (window and all) by as much. At 1280 × 720 and at phone size; screenshots before and after the drag.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("ANOTHER PLAYER'S EQUIPMENT IN CHROMIUM");
/** The helmet the sandbox puts on a ranked player, and its slot. */
const HELMET = 3001;
const HELMET_POS = 2;

interface OtherWindow {
  frameBg: boolean | null;
  frameClose: boolean | null;
  /** The item the helmet slot's cell shows, and the boxes its icon draws. */
  helmet: number | null;
  icon: StageBox[];
  /** What the page's background draws. */
  bg: StageBox | null;
}

/** What the shown equipment window holds and draws; null while it is not shown. */
function readWindow(page: Page): Promise<OtherWindow | null> {
  return page.evaluate(
    ({ id, pos }) => {
      type Obj = Record<string, unknown> & { displayObject?: unknown; visible?: boolean };
      type Box = { x: number; y: number; width: number; height: number };
      const mm = (
        globalThis as { ModuleManager?: { isShow(id: number): boolean; getModuleById(id: number): Obj | undefined } }
      ).ModuleManager;
      if (!mm?.isShow(id)) return null;
      const win = mm.getModuleById(id) as Obj & { dragBgImg: Obj | null; navBar?: { _currentPage?: Obj } };
      const view = win.navBar?._currentPage as (Obj & { cellAt(p: number): Obj | undefined }) | undefined;
      const draw = (window as { __drawnBoxes?: (n: unknown) => Box[] }).__drawnBoxes;
      if (!view || !draw) return null;
      const cell = view.cellAt(pos) as (Obj & { itemData?: { wItemId: number } | null; fui_img?: Obj }) | undefined;
      const bg = view.fui_bg as Obj | undefined;
      const bgBoxes = bg?.displayObject ? draw(bg.displayObject) : [];
      return {
        frameBg: win.dragBgImg?.visible ?? null,
        frameClose: (win.fui_closeBtn as Obj | undefined)?.visible ?? null,
        helmet: cell?.itemData?.wItemId ?? null,
        icon: cell?.fui_img?.displayObject ? draw(cell.fui_img.displayObject) : [],
        bg: bgBoxes[0] ?? null,
      };
    },
    { id: ModuleID.V_CheckOtherWin, pos: HELMET_POS },
  );
}

describe.runIf(runsInBrowser(chromiumPath))("another player's equipment in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  // The drag stays inside the view: the phone's view leaves the window room to the sides only.
  it.each([
    ["web", { width: 1280, height: 720 }, [60, 40]],
    ["mobile", { width: 1136, height: 640 }, [-60, 0]],
  ] as const)(
    "in %s mode shows the ranked player's items on a page that is dragged by its background",
    async (mode, viewport, [dx, dy]) => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const page = s.page;
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      try {
        await enterWorld(page, road.site.url, road.world, {
          account: `other-equip-${mode}-${Date.now()}`,
          name: `${mode === "mobile" ? "看装手机" : "看装行者"}${Date.now() % 100}`,
          mode: mode === "mobile" ? "mobile" : undefined,
        });
        await firstTalkOver(page, road.world);
        await closeLowFrameRatePrompt(page);
        await clickNamed(page, "rankBtn", 30000);
        expect(await waitForNamed(page, "lookBtn", 20000), "the rank window's 查看装备").not.toBeNull();
        await page.waitForTimeout(1500); // the first rows and their looks
        const asked = () => road.world.server.events.some((e) => e.what === "equipment asked");
        await clickNamed(page, "lookBtn");
        expect(await waitUntil(asked, 10000), "the equipment asked of the sandbox").toBe(true);
        let shown: OtherWindow | null = null;
        for (let i = 0; i < 50 && !shown?.icon.length; i++) {
          await page.waitForTimeout(200);
          shown = await readWindow(page);
        }
        await page.waitForTimeout(600); // the opening effect
        shown = await readWindow(page);
        await page.screenshot({ path: join(TEST_OUTPUT, `otherEquip-${mode}.png`) });
        expect(shown, "the equipment window").not.toBeNull();
        const detail = JSON.stringify(shown);
        expect([shown!.frameBg, shown!.frameClose], "the frame's drag background and close button").toEqual([
          false,
          false,
        ]);
        expect(shown!.helmet, detail).toBe(HELMET);
        expect(
          shown!.icon.some((b) => b.width >= 16 && b.height >= 16),
          `the helmet's icon drawn: ${detail}`,
        ).toBe(true);
        // Pressed on its background between the slot columns, the page follows the pointer.
        const bg = shown!.bg!;
        const from = { x: bg.x + (bg.width * 120) / 700, y: bg.y + (bg.height * 300) / 560 };
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x + dx / 3, from.y + dy / 3, { steps: 3 });
        await page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
        await page.mouse.up();
        await page.waitForTimeout(300);
        const after = await readWindow(page);
        await page.screenshot({ path: join(TEST_OUTPUT, `otherEquip-${mode}-dragged.png`) });
        const moved = [Math.round(after!.bg!.x - bg.x), Math.round(after!.bg!.y - bg.y)];
        expect(moved, JSON.stringify(after)).toEqual([dx, dy]);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    300000,
  );
});
