/**
 * The equipment-recovery window in Chromium (debug build, opened by its id from the chat line): a
 * tabbed window whose one page, the decomposition page, stands in its page area with the
 * decomposition groups of the sample table, opening on its first group unfolded (its sub-groups
 * between it and the next group, which still takes clicks) and its first sub-group chosen. The role's
 * name holds the sandbox's decomposition word, so its bag holds a rose god weapon: the rose
 * sub-group, chosen on opening, lists it and shows what it gives as an award
 * cell and what it costs as a cost row, both drawn, and the piece's name in its colour (not its
 * markup) in the list and over the awards. The frame's close button closes window and page.
 * At 1280 × 720 and at phone size; screenshots of the open window, the chosen piece and the unfolded
 * group.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { DECOMPOSE_PIECE } from "../../tools/content/forgeTables";
import { DECOMPOSE_WORD } from "../../tools/sandbox/features/forge";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useDebugSite, waitUntil } from "./road/sandbox";
import { clickText, sayInChat } from "./road/stage";
import { enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("EQUIPMENT RECOVERY IN CHROMIUM");
const DECOMPOSE_NAME = DECOMPOSE_PIECE.name;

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
        // A new account and role for each attempt: the case waits for this role's own first hand-in.
        const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
        await enterWorld(page, road.site.url, road.world, {
          account: `recovery-${mode}-${Date.now()}`,
          name: `${DECOMPOSE_WORD}${mode === "mobile" ? "手机" : "行者"}${Date.now() % 100}`,
          mode,
        });
        const handedIn = () =>
          road.world.server.events.some((e) => e.connection > before && e.what === "quest handed in");
        expect(await waitUntil(handedIn, 90000), "this role's first quest handed in").toBe(true);
        await firstTalkOver(page, road.world);
        await sayInChat(page, "@showWin,V_EquipRecovery");
        await page.keyboard.press("Enter");
        expect(await waitForNamed(page, "getAward", 20000), "the decomposition page").not.toBeNull();
        await page.waitForTimeout(1000); // the opening effect
        expect([await shown(ModuleID.V_EquipRecovery), await shown(ModuleID.V_DeComposite)]).toEqual([true, true]);
        expect(await shown(ModuleID.V_Forge), "the forge window stays closed").toBe(false);
        await page.screenshot({ path: join(TEST_OUTPUT, `equipRecovery-${mode}-open.png`) });
        // The page opens on its first group unfolded, its first sub-group (the rose weapons) chosen.
        const unfolded = await page.waitForFunction(
          () => (window as { __stageFindText?: (t: string) => unknown }).__stageFindText?.("玫瑰神兵") != null,
          null,
          { timeout: 10000 },
        );
        expect(unfolded).toBeTruthy();
        // The sub-group's row stands between its group and the next ones, which move down below it.
        const rowY = (t: string) =>
          page.evaluate(
            (x) => (window as { __stageFindText?: (t: string) => { y: number } | null }).__stageFindText?.(x)?.y ?? -1,
            t,
          );
        const ys = [await rowY("玫瑰分解"), await rowY("玫瑰神兵"), await rowY("遁甲分解"), await rowY("神装分解")];
        expect(ys, JSON.stringify(ys)).toEqual([...ys].sort((a, b) => a - b));
        expect(ys[0], JSON.stringify(ys)).toBeGreaterThan(0);
        // The rose sub-group lists the bag's rose weapon and shows its award and its cost.
        const detail = () =>
          page.evaluate(
            ({ id, piece }) => {
              type Obj = Record<string, unknown> & { displayObject?: unknown };
              type List = Obj & { numChildren: number; getChildAt(i: number): Obj };
              type Box = { width: number; height: number };
              const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } })
                .ModuleManager;
              const view = mm?.getModuleById(id) as (Obj & { piece?: { wItemId: number } | null }) | undefined;
              const draw = (window as { __drawnBoxes?: (n: unknown) => Box[] }).__drawnBoxes;
              if (!view || !draw || view.piece?.wItemId !== piece) return null;
              const drawn = (o: Obj | undefined) =>
                o?.displayObject ? draw(o.displayObject).some((b) => b.width >= 12 && b.height >= 12) : false;
              const awards = view.fui_getAward as List;
              const cost = view.fui_consume as Obj & {
                fui_consumeList?: List;
                fui_consumeTitle?: { visible: boolean };
              };
              const costs = cost?.fui_consumeList;
              const award = awards.numChildren > 0 ? awards.getChildAt(0) : undefined;
              const row = costs && costs.numChildren > 0 ? costs.getChildAt(0) : undefined;
              return {
                awards: awards.numChildren,
                award: (award?.getItemData as (() => unknown) | undefined)?.call(award) ?? null,
                awardDrawn: drawn(award),
                costs: costs?.numChildren ?? -1,
                cost: (row?.itemData as unknown) ?? null,
                costDrawn: drawn(row),
                costTitle: cost?.fui_consumeTitle?.visible ?? null,
              };
            },
            { id: ModuleID.V_DeComposite, piece: DECOMPOSE_PIECE.id },
          );
        let chosen: Awaited<ReturnType<typeof detail>> = null;
        for (let k = 0; k < 50 && !chosen?.costs; k++) {
          await page.waitForTimeout(200);
          chosen = await detail();
        }
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(TEST_OUTPUT, `equipRecovery-${mode}-piece.png`) });
        expect(chosen, "the rose weapon chosen").not.toBeNull();
        expect(chosen).toMatchObject({
          awards: 1,
          award: { type: 0, id: 11059, count: 99 },
          awardDrawn: true,
          costs: 1,
          cost: { type: 10, count: 10000 },
          costDrawn: true,
          costTitle: true,
        });
        // The piece's name is drawn in its colour, in the list and over the awards, not as markup.
        const texts = await page.evaluate(() => (window as { __stageTexts?: () => string[] }).__stageTexts?.() ?? []);
        expect(texts.filter((t) => t === DECOMPOSE_NAME).length, JSON.stringify(texts)).toBe(2);
        expect(texts.filter((t) => t.includes("<font") || t.includes("</font>"))).toEqual([]);
        // and takes clicks there: the next group unfolds too.
        await clickText(page, "遁甲分解");
        await page.waitForFunction(
          () => (window as { __stageFindText?: (t: string) => unknown }).__stageFindText?.("1阶遁甲") != null,
          null,
          { timeout: 10000 },
        );
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(TEST_OUTPUT, `equipRecovery-${mode}-group.png`) });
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
