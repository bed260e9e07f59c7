/**
 * The open-server targets in Chromium, on the production build against the sandbox: after entering
 * the world as a level-50 player the target button shows on the HUD; a click opens the target window
 * on its level page, where targets 40 and 50 can be claimed; claiming 40 marks it claimed while 50
 * keeps its button. A screenshot of the window is saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickTab } from "./road/stage";
import { closeLowFrameRatePrompt, waitForNamed } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

/** The texts of every shown object of that name, in stage order. */
function textsOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate((n) => (window as unknown as { __stageTextsOf(n: string): unknown[] }).__stageTextsOf(n), name);
}

/**
 * Rests the pointer on a named object, then clicks it where it stands then, as a player does: HUD
 * buttons still move while the buttons of other activities arrive.
 */
async function hoverThenClick(page: Page, name: string): Promise<void> {
  const centre = async () => {
    const box = await waitForNamed(page, name, 10000);
    if (!box) throw new Error(`no visible "${name}" on the stage`);
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  const [x, y] = await centre();
  await page.mouse.move(x, y);
  await page.waitForTimeout(1500);
  const [cx, cy] = await centre();
  await page.mouse.move(cx, cy);
  await page.mouse.click(cx, cy);
}

/** Clicks the words drawn on top where they are shown (a tab or a button by its caption). */
async function clickText(page: Page, text: string): Promise<void> {
  // The chief's talks open over every window and close by themselves: wait until none is up.
  await page.waitForFunction(
    () => (window as { __stageFindText?: (t: string) => unknown }).__stageFindText?.("村长有话要说") == null,
    null,
    { timeout: 30000 },
  );
  const box = await page.evaluate(
    (t) =>
      (
        window as unknown as {
          __stageFindText(t: string): { x: number; y: number; width: number; height: number } | null;
        }
      ).__stageFindText(t),
    text,
  );
  if (!box) throw new Error(`no "${text}" on the stage`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Clicks a child of a shown screen (or the n-th cell of a list child) where it is drawn. */
async function clickChildOf(page: Page, id: number, child: string, cell = -1): Promise<void> {
  const box = await page.evaluate(
    ([id, child, cell]) => {
      type Obj = { displayObject: unknown; getChildAt?(i: number): Obj | null };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Record<string, Obj> | undefined } })
        .ModuleManager;
      const part = mm?.getModuleById(id as number)?.[`fui_${child}`];
      const target = (cell as number) >= 0 ? part?.getChildAt?.(cell as number) : part;
      const draw = (
        window as { __drawnBoxes?: (node: unknown) => { x: number; y: number; width: number; height: number }[] }
      ).__drawnBoxes;
      return (target && draw?.(target.displayObject)?.[0]) ?? null;
    },
    [id, child, cell] as const,
  );
  if (!box) throw new Error(`no ${child} of screen ${id} on the stage`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const LEVEL_TITLES = [40, 50, 60, 63, 66, 70, 75, 80].map((l) => `等级达到${l}级`);

/** Waits until the target rows show that many claim buttons and claimed marks; their titles. */
async function waitForRows(page: Page, buttons: number, marks: number, ms = 15000): Promise<unknown[]> {
  const end = Date.now() + ms;
  for (;;) {
    const b = (await textsOf(page, "getBtn")).length;
    const m = (await textsOf(page, "gotMark")).length;
    if ((b === buttons && m === marks) || Date.now() > end) return textsOf(page, "titleTxt");
    await page.waitForTimeout(200);
  }
}

const chromiumPath = chromiumFor("OPEN-SERVER BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("open-server targets in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  describe("one player through the open-server windows", () => {
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: "open-server-browser", name: "开服行者" },
      { afterFirstTalk: true },
    );

    it("the target window shows the reached level targets and claims one", async () => {
      const { page, errors } = w;
      const button = `funcMsg_${FuncMsgId.OpenServiceAcitivity}`;
      expect(await waitForNamed(page, button, 30000), "no open-server button on the HUD").not.toBeNull();
      // The button glows until its first click; the pointer goes to its icon.
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.OpenServiceAcitivity}`);
      // The pointer leaves the button, so its hover tip goes.
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "titleTxt", 20000), "the target window did not open").not.toBeNull();

      // Nothing claimed yet: the eight targets, each with its claim button; 40 and 50 are reached.
      // The list shows seven whole rows; the wheel over it brings the eighth into view.
      const desc = await waitForNamed(page, "descTxt", 5000);
      if (!desc) throw new Error("no description line");
      // The sample layout: the description at (180, 10) and the first row's button at (750, 74) to
      // (860, 114) in the window.
      const k = desc.width / 600;
      const firstRow: [number, number] = [desc.x + 625 * k, desc.y + 84 * k];
      const scrollRows = async (dy: number) => {
        await page.mouse.move(firstRow[0] - 200 * k, firstRow[1]);
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(600);
      };
      const before = await waitForRows(page, 7, 0);
      expect([...before].sort()).toEqual(LEVEL_TITLES.slice(0, 7).sort());
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-1-targets.png") });
      await scrollRows(400);
      expect(await textsOf(page, "titleTxt")).toContain(LEVEL_TITLES[7]);
      await scrollRows(-400);
      expect([...(await waitForRows(page, 7, 0))].sort()).toEqual(LEVEL_TITLES.slice(0, 7).sort());

      // Claim the first row (40, the first unclaimed by index): the server marks it claimed, the
      // claimed row goes to the end of the list with its mark, and the other seven keep their buttons.
      await page.mouse.click(firstRow[0], firstRow[1]);
      const session = road.world.server.sessionsInWorld()[0]!;
      expect(
        await waitUntil(
          () => (session.featureState.get("openServer") as { claimed: number[] }).claimed[0] === 1,
          10000,
        ),
      ).toBe(true);
      expect((session.featureState.get("openServer") as { claimed: number[] }).claimed).toEqual([
        1, 0, 0, 0, 0, 0, 0, 0,
      ]);
      expect([...(await waitForRows(page, 7, 0))].sort()).toEqual(LEVEL_TITLES.slice(1, 8).sort());
      await scrollRows(400);
      expect((await textsOf(page, "gotMark")).length).toBe(1);
      expect(await textsOf(page, "titleTxt")).toContain(LEVEL_TITLES[0]);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-2-claimed.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);

    it("the open-server function window claims a daily-recharge tier and shows the level rank race", async () => {
      const { page, errors } = w;
      const button = `funcMsg_${FuncMsgId.OpenServer}`;
      expect(await waitForNamed(page, button, 30000), "no open-server function button on the HUD").not.toBeNull();
      await closeLowFrameRatePrompt(page);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-0-hud.png") });
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.OpenServer}`);
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "daysTxt", 20000), "the daily-recharge page did not open").not.toBeNull();
      await closeLowFrameRatePrompt(page);

      // Recharged 30 today: the free tier, 6 and 30 can be claimed, 98 leads to recharging.
      // The stage lists the rows from the last one up.
      const tierButtons = async () => (await textsOf(page, "getBtn")).map(String).reverse();
      const until = async (want: string[]) => {
        const end = Date.now() + 15000;
        while (JSON.stringify(await tierButtons()) !== JSON.stringify(want) && Date.now() < end)
          await page.waitForTimeout(200);
        return tierButtons();
      };
      const before = await until(["领取", "领取", "领取", "充值"]);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-3-dailyRecharge.png") });
      expect(before).toEqual(["领取", "领取", "领取", "充值"]);

      // Claim a reached tier: the server marks it, the list puts it last as claimed.
      await clickText(page, "领取");
      expect(await until(["领取", "领取", "充值", "已领取"])).toEqual(["领取", "领取", "充值", "已领取"]);
      const session = road.world.server.sessionsInWorld()[0]!;
      const tiers = (session.featureState.get("openServer") as { tiers: number[] }).tiers;
      expect([tiers.reduce((a, b) => a + b, 0), tiers[3]]).toEqual([1, 0]);

      // The level rank race's tab shows the player at place 1.
      const tab = await page.evaluate(() =>
        (
          window as unknown as {
            __stageFindText(t: string): { x: number; y: number; width: number; height: number } | null;
          }
        ).__stageFindText("区服"),
      );
      if (!tab) throw new Error("no level rank race tab");
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      const end = Date.now() + 15000;
      while (!(await textsOf(page, "nameTxt")).some((t) => String(t).includes("开服行者")) && Date.now() < end)
        await page.waitForTimeout(200);
      const holders = (await textsOf(page, "nameTxt")).map(String).reverse();
      expect(holders[0]).toContain("开服行者");
      expect(holders.slice(1).every((h) => h === "虚位以待")).toBe(true);
      await closeLowFrameRatePrompt(page);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-4-rankRace.png") });

      // The server-naming title page: its description, awards and the player's recharge.
      await clickText(page, "冠名");
      expect((await waitForNamed(page, "rechargeTxt", 10000)) !== null).toBe(true);
      await closeLowFrameRatePrompt(page);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-8-titleServerName.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);

    it("the equipment recycle window claims a first drop and hands a copy in", async () => {
      const { page, errors } = w;
      expect(await waitForNamed(page, `funcMsg_${FuncMsgId.EquipRecycle}`, 30000)).not.toBeNull();
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.EquipRecycle}`);
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "numTxt", 20000), "the first-drop page did not open").not.toBeNull();
      await closeLowFrameRatePrompt(page);
      const wait = async (name: string, want: (texts: string[]) => boolean) => {
        const end = Date.now() + 15000;
        let texts = (await textsOf(page, name)).map(String);
        while (!want(texts) && Date.now() < end) {
          await page.waitForTimeout(200);
          texts = (await textsOf(page, name)).map(String);
        }
        return texts;
      };
      // The sword was obtained and has awards left: its claim button shows; the helmet was not.
      expect(await wait("getBtn", (t) => t.length === 1)).toEqual(["领取"]);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-5-firstDrop.png") });
      await clickText(page, "领取");
      expect(await wait("getBtn", (t) => t.length === 0)).toEqual([]);
      const state = () =>
        road.world.server.sessionsInWorld()[0]!.featureState.get("openServer") as {
          firstDrop: Map<number, { state: number }>;
          quota: Map<number, number>;
        };
      expect(state().firstDrop.get(2001)?.state).toBe(2);

      // The recycle page: both items can be handed in; the sword's copy is chosen and confirmed.
      await clickTab(page, ModuleID.V_EquipRecycle, 1);
      expect(await wait("getBtn", (t) => t.length === 2)).toEqual(["回收", "回收"]);
      await clickText(page, "回收");
      expect(await waitForNamed(page, "okBtn", 10000), "the choice window did not open").not.toBeNull();
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-6-choose.png") });
      // Choose the window's one copy where it is drawn, then confirm.
      await closeLowFrameRatePrompt(page);
      await clickChildOf(page, ModuleID.V_EquipChooseRecyc, "list", 0);
      await page.waitForTimeout(300);
      await clickChildOf(page, ModuleID.V_EquipChooseRecyc, "okBtn");
      expect(await wait("getBtn", (t) => t.length === 1)).toEqual(["回收"]);
      expect([...state().quota.values()].sort()).toEqual([0, 1]);

      // The record page lists the hand-in.
      // A press while the choice window still closes goes to its mask: press the tab again, as a player would.
      const listed = (t: string[]) => t.some((x) => x.includes("开服行者"));
      let records: string[] = [];
      for (let tries = 0; tries < 3 && !listed(records); tries++) {
        await closeLowFrameRatePrompt(page);
        await clickTab(page, ModuleID.V_EquipRecycle, 2);
        records = await wait("descTxt", listed);
      }
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "openServer-7-records.png") });
      expect(records.join()).toContain("开服行者");

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);
  });
});
