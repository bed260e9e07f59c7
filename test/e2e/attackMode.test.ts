/**
 * The attack mode in Chromium on the production build, web mode at 1280 × 720 (mouse) and phone
 * mode at 1136 × 640 (touch): a press on the menu bar's mode button opens the mode list, a press on
 * 全体模式 closes the list and asks the sandbox for the mode, and the button then shows the chosen
 * mode's picture; a press on the button opens the list again and another closes it. Screenshots of
 * the open list and of the button after the pick.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { restThenClick } from "./road/stage";
import {
  closeLowFrameRatePrompt,
  enterWorld,
  firstTalkOver,
  pressTaker,
  type StageBox,
  waitForNamed,
  waitUntilPressable,
} from "./road/ui";

const chromiumPath = chromiumFor("ATTACK MODE IN CHROMIUM");

type Bar = { fui_pkMode?: { selectedIndex: number }; fui_pkModeBtn?: { fui_img?: { url: string } } };

/** The menu bar's mode list page (1 open) and the picture its mode button shows. */
function barState(page: Page): Promise<{ open: number; picture: string }> {
  return page.evaluate((id) => {
    const bar = (
      globalThis as { ModuleManager?: { getModuleById(n: number): Bar | undefined } }
    ).ModuleManager?.getModuleById(id);
    return { open: bar?.fui_pkMode?.selectedIndex ?? -1, picture: bar?.fui_pkModeBtn?.fui_img?.url ?? "" };
  }, ModuleID.V_MainMenu);
}

function findText(page: Page, text: string): Promise<StageBox | null> {
  return page.evaluate(
    (t) => (window as unknown as { __stageFindText(t: string): StageBox | null }).__stageFindText(t),
    text,
  );
}

describe.runIf(runsInBrowser(chromiumPath))("the attack mode in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ] as const)(
    "in %s mode at %o the mode button opens the list and a pick sets the mode",
    async (mode, viewport) => {
      const touch = mode === "mobile";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const tapOrClick = async (x: number, y: number) => {
        if (touch) await s.page.touchscreen.tap(x, y);
        else await s.page.mouse.click(x, y);
      };
      const press = (b: StageBox) => tapOrClick(b.x + b.width / 2, b.y + b.height / 2);
      const stamp = Date.now() % 100000;
      let connection = 0;
      const asked = () =>
        road.world.server.events
          .filter((e) => e.connection === connection && e.what === "attack mode")
          .map((e) => (e.detail as { mode: number }).mode);
      try {
        const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
        await enterWorld(s.page, road.site.url, road.world, {
          account: `pk-${mode}-${stamp}`,
          name: `战意${stamp}`,
          mode,
        });
        connection = road.world.server.events.find(
          (e) => e.connection > before && e.what === "entered world",
        )!.connection;
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        const button = await waitForNamed(s.page, "pkModeBtn", 30000);
        expect(button, "the mode button").not.toBeNull();
        expect((await barState(s.page)).open, "the list before a press").toBe(0);
        // The slow page's prompt and the chief's quest dialog come over the HUD at any time: a press
        // is made once nothing stands over what it is for, and a list a press on one of them closed
        // (as a press anywhere off the list does) is opened again, as a player does.
        const pressButton = () => restThenClick(s.page, "pkModeBtn", 30000, { restMs: 0, press: tapOrClick });
        const listIs = (open: number) =>
          s.page.waitForFunction(
            ([id, open]) =>
              (
                globalThis as { ModuleManager?: { getModuleById(n: number): Bar | undefined } }
              ).ModuleManager?.getModuleById(id!)?.fui_pkMode?.selectedIndex === open,
            [ModuleID.V_MainMenu, open] as const,
            { timeout: 10000 },
          );
        const openListClear = async (): Promise<StageBox> => {
          for (let look = 0; ; look++) {
            if ((await barState(s.page)).open !== 1) {
              await pressButton();
              await listIs(1);
            }
            expect(await waitForNamed(s.page, "pkModeList", 5000), "the mode list after a press").not.toBeNull();
            const taker = await waitUntilPressable(s.page, "全体模式", 30000, true);
            const all = await findText(s.page, "全体模式");
            if ((taker === "" && all && (await barState(s.page)).open === 1) || look >= 4) {
              expect(all, "全体模式 in the list").not.toBeNull();
              return all!;
            }
          }
        };

        await openListClear();
        await s.page.screenshot({ path: join(TEST_OUTPUT, `attackMode-${mode}-list.png`) });
        for (const words of ["和平模式", "组队模式", "善恶模式", "行会模式", "阵营模式"])
          expect(await findText(s.page, words), words).not.toBeNull();

        // The pick, made where 全体模式 stands once nothing is over it at the press itself (the slow
        // page's prompt, which comes up at any time, stands over the list's lower right); a list that
        // a press on the prompt closed is opened again, as a player does.
        const picks: string[] = [];
        for (let attempt = 0; attempt < 3 && !asked().includes(4); attempt++) {
          if (attempt > 0 || (await barState(s.page)).open !== 1) await openListClear();
          const pressed = await restThenClick(s.page, "全体模式", 10000, {
            byText: true,
            restMs: 0,
            press: tapOrClick,
          }).then(
            () => true,
            () => false,
          );
          if (pressed && (await waitUntil(() => asked().includes(4), 10000))) break;
          // A pick is made again only when something came over the list (and so took the press or
          // closed the list); a press lost on an open list with nothing over it is a fault.
          const open = (await barState(s.page)).open === 1;
          const taker = open ? await pressTaker(s.page, "全体模式", true) : "(the list closed)";
          picks.push(`pick ${attempt + 1}: ${taker || "nothing over the list"}`);
          if (open && !taker) break;
        }
        expect(asked().includes(4), `the mode asked of the server (${picks.join("; ")})`).toBe(true);
        await s.page.waitForFunction(
          (id) =>
            (
              globalThis as { ModuleManager?: { getModuleById(n: number): Bar | undefined } }
            ).ModuleManager?.getModuleById(id)?.fui_pkModeBtn?.fui_img?.url.includes("104"),
          ModuleID.V_MainMenu,
          { timeout: 10000 },
        );
        expect((await barState(s.page)).open, "the list after the pick").toBe(0);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `attackMode-${mode}-picked.png`) });

        // The button opens the list again, and a second press closes it without a pick.
        await pressButton();
        await listIs(1);
        for (let look = 0; look < 5; look++) {
          await waitUntilPressable(s.page, "pkModeBtn", 30000);
          if ((await barState(s.page)).open === 1) break;
          await pressButton();
          await listIs(1);
        }
        await press((await waitForNamed(s.page, "pkModeBtn", 5000)) ?? button!);
        await listIs(0);
        expect(asked(), "modes asked").toEqual([4]);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
