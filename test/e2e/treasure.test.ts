/**
 * The treasure hunt in Chromium against the sandbox: the HUD's treasure button opens the treasure
 * window on its draw page with the sample's two draw options and prize pool; the ten-draw wins
 * prizes that the records show and the award box shows until its confirm button closes it; the draw
 * is charged, so a single draw is then short and its button says so; the warehouse button opens the
 * lottery storage holding the prizes, and take-all empties the storage into the bag. Screenshots of
 * the draw page and of the storage.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { TREASURE_PRICES } from "../../tools/content/treasureTables";
import { HALL_START_DIAMOND } from "../../tools/sandbox/features/auction";
import { HUD_START_BIND_DIAMOND } from "../../tools/sandbox/features/hud";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { pressUntilNamed } from "./road/stage";
import { clickNamed, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("TREASURE HUNT IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("treasure hunt in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the draw page from the HUD, draws ten, is then short of a single draw, and empties the storage into the bag", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `treasure-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    /** Clicks the draw button of the option at a position of the draw page. */
    const clickDraw = async (position: number) => {
      const box = await s.page.evaluate(
        ([position, ids]) => {
          type Cell = { fui_xbBtn?: { displayObject: unknown } };
          type Page = { fui_xbList?: { numChildren: number; getChildAt(i: number): Cell } };
          type Screens = { isShow(id: number): boolean; getModuleById(id: number): Page | undefined };
          const mm = (globalThis as { ModuleManager?: Screens }).ModuleManager;
          const shown = (ids as readonly number[]).find((id) => mm?.isShow(id));
          const list = shown === undefined ? undefined : mm?.getModuleById(shown)?.fui_xbList;
          const btn =
            list && list.numChildren > (position as number) ? list.getChildAt(position as number).fui_xbBtn : undefined;
          const draw = (
            window as { __drawnBoxes?: (n: unknown) => { x: number; y: number; width: number; height: number }[] }
          ).__drawnBoxes;
          return btn ? (draw?.(btn.displayObject)?.[0] ?? null) : null;
        },
        [position, [ModuleID.V_Treasure, ModuleID.V_Pray]] as const,
      );
      if (!box) throw new Error(`no draw button at ${position}`);
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "treasure-browser", name: "寻宝行者" });
      // The chief's first dialog closes the windows open when it comes: the draw page opens after it.
      await firstTalkOver(s.page, road.world);
      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.Miracle}`, "xbBtn"),
        "the draw page did not open",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      await shot("0-draw");

      await clickDraw(1);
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

      // The ten-draw was charged: what is left does not pay the single draw (its price line shows
      // the new amount), whose button then names the short money instead of drawing.
      const left = HALL_START_DIAMOND + HUD_START_BIND_DIAMOND - TREASURE_PRICES[1];
      expect(left).toBeLessThan(TREASURE_PRICES[0]);
      let priced = false;
      for (let i = 0; i < 50 && !priced; i++) {
        priced = (await texts()).some((t) => t.includes(`${left}/${TREASURE_PRICES[0]}`));
        if (!priced) await s.page.waitForTimeout(100);
      }
      expect(priced, "the single draw's price line after the charge").toBe(true);
      await clickDraw(0);
      let short = false;
      for (let i = 0; i < 30 && !short; i++) {
        await s.page.waitForTimeout(100);
        short = (await texts()).some((t) => t.endsWith("不足"));
      }
      await shot("1c-short");
      expect(short, "the short money's word").toBe(true);
      expect(ours().filter((e) => e.what === "treasure drawn")).toHaveLength(1);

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
