/**
 * The camp battle in Chromium on the production build against the sandbox, in one world visit. A
 * press on the camp envoy walks the player to him (off the quest's walk); his dialog shows its text
 * and the way in, and its close button closes it; its link carries the player into the battle scene, where the side panel shows the car's track, the
 * time left and the first points award, and the collecting bar runs at the car. Once collected, the
 * points reach the first award, which the award button takes; the ranking link opens both camps'
 * rankings (the winner's rows with the winning awards); the exit button carries the player back to
 * the village and the panel closes. The side panel's words and award cells keep to its plate, and the
 * ranking's column heads stand over their slanting columns. At 1280 × 720 and at phone size (1136 × 640, mobile mode);
 * screenshots of each screen are saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { npcServerId, SAMPLE_NPCS } from "../../tools/sandbox/sampleWorld";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { pressNpcUntil } from "./road/npc";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickText, textOf, textsOf, waitForText } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";
import { namedParts } from "./road/windowParts";
import { textProblems, windowTexts } from "./road/windowTexts";

const chromiumPath = chromiumFor("CAMP BATTLE IN CHROMIUM");

/** The box of the words on the stage, or null. */
function findText(page: Page, text: string): Promise<unknown> {
  return page.evaluate((t) => (window as unknown as { __stageFindText(t: string): unknown }).__stageFindText(t), text);
}

/** Polls the page until the check holds; false after the time. */
async function pageUntil(page: Page, check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) return false;
    await page.waitForTimeout(200);
  }
  return true;
}

/** Whether the screen of the id is shown. */
function shown(page: Page, id: number): Promise<boolean> {
  return page.evaluate(
    (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n) === true,
    id,
  );
}

/** Clicks the close button of the screen of the id (other dialogs on the stage have one of the same words). */
async function clickCloseOf(page: Page, id: number): Promise<void> {
  const box = await page.evaluate((n) => {
    type Obj = Record<string, unknown> & { displayObject?: unknown };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
    const btn = mm?.getModuleById(n)?.fui_closeBtn as Obj | undefined;
    const draw = (
      window as { __drawnBoxes?: (o: unknown) => { x: number; y: number; width: number; height: number }[] }
    ).__drawnBoxes;
    return (btn?.displayObject ? draw?.(btn.displayObject)?.[0] : undefined) ?? null;
  }, id);
  expect(box, `the close button of screen ${id}`).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

const fmt = (b: StageBox) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;

/**
 * The side panel's words sit on its plate, each caption on one line, none over another, and the
 * next award's cells stand on the plate too.
 */
async function sidePanelFits(page: Page): Promise<void> {
  const [plate] = await namedParts(page, ModuleID.V_NuclearAttack, "bg");
  expect(plate, "the side panel's plate").toBeTruthy();
  const texts = await windowTexts(page, ModuleID.V_NuclearAttack);
  expect(textProblems("V_NuclearAttack", plate!, texts), "the side panel's words").toEqual([]);
  const cells = (await namedParts(page, ModuleID.V_NuclearAttack, "awardList", true)).filter(
    (b): b is StageBox => b !== null,
  );
  expect(cells.length, "the next award's cells").toBeGreaterThan(0);
  const off = cells.filter(
    (c) =>
      c.x < plate!.x - 1 ||
      c.y < plate!.y - 1 ||
      c.x + c.width > plate!.x + plate!.width + 1 ||
      c.y + c.height > plate!.y + plate!.height + 1,
  );
  expect(off.map(fmt), `award cells past the plate ${fmt(plate!)}`).toEqual([]);
}

/**
 * The ranking's rows step left row by row: each column's head stands where its column's slant
 * reaches the heads' line (the line through the column's cells in the rows with entries, carried on
 * to the head's height), so every head stands over its own column.
 */
async function headsOverSlantedColumns(page: Page): Promise<void> {
  const id = ModuleID.V_NuclearAttackRank;
  const heads = await page.evaluate((id) => {
    type Node = { name: string; text?: string; visible: boolean; numChildren: number; getChildAt(i: number): Node };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    const draw = (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes;
    const out: { text: string; box: StageBox }[] = [];
    const visit = (n: Node): void => {
      if (!n.visible) return;
      if (/^sampleNote/.test(n.name) && n.text) out.push({ text: n.text, box: draw(n)[0]! });
      for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
    };
    const root = mm?.getModuleById(id)?.displayObject;
    if (root) visit(root);
    return out;
  }, id);
  const columns: [string, string][] = [
    ["名字", "nameTxt"],
    ["击杀", "killTxt"],
    ["积分", "integralTxt"],
    ["奖励", "awardList"],
  ];
  const misses: string[] = [];
  for (const [list, camp] of [
    ["redList", 0],
    ["blueList", 1],
  ] as const) {
    const [listBox] = await namedParts(page, id, list);
    for (const [word, part] of columns) {
      // The cells of the column in this camp's list, top row first (rows without an entry draw nothing).
      const cells = (await namedParts(page, id, part))
        .filter((b): b is StageBox => b !== null && b.width > 0)
        .filter((b) => b.x >= listBox!.x - 2 && b.x + b.width <= listBox!.x + listBox!.width + 2)
        .filter((b) => b.y >= listBox!.y - 2 && b.y <= listBox!.y + listBox!.height)
        .sort((a, b) => a.y - b.y);
      const head = heads.filter((h) => h.text === word).sort((a, b) => a.box.x - b.box.x)[camp]?.box;
      expect(head, `the head ${word}`).toBeTruthy();
      expect(cells.length, `${list}'s ${part} cells`).toBeGreaterThan(1);
      const [a, b] = [cells[0]!, cells[cells.length - 1]!];
      const slope = (b.x - a.x) / (b.y - a.y);
      const middle = (box: StageBox) => box.y + box.height / 2;
      const at = a.x + slope * (middle(head!) - middle(a));
      if (Math.abs(head!.x - at) > 4)
        misses.push(`${list} ${word} at ${Math.round(head!.x)}, its column's slant there ${Math.round(at)}`);
    }
  }
  expect(misses, "heads off their columns").toEqual([]);
}

/** The envoy's server id in the sandbox's scene. */
const ENVOY_RECOG = npcServerId(SAMPLE_NPCS.findIndex((n) => n.name === "阵营使者"));

/**
 * Talks to the camp envoy as a player does: presses him where the scene shows him (waiting while the
 * quest walk has him out of view) until his dialog is up.
 */
async function talkToEnvoy(page: Page): Promise<void> {
  if (await pressNpcUntil(page, ENVOY_RECOG, () => shown(page, ModuleID.V_PiliNpc))) return;
  throw new Error("the envoy's dialog did not open from a press on him");
}

describe.runIf(runsInBrowser(chromiumPath))("camp battle in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ])(
    "in %s mode enters the battle from the envoy, collects the car, takes an award, sees the rankings and leaves",
    async (mode, viewport) => {
      // A new account and role name for each attempt: a retried case cannot take the first one's name.
      const roleName = `阵营行者${Date.now() % 100}`;
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
      const ours = () => road.world.server.events.filter((e) => e.connection > before);
      const saw = (what: string, ms = 15000) => waitUntil(() => ours().some((e) => e.what === what), ms);
      const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `campBattle-${mode}-${name}.png`) });
      try {
        await enterWorld(s.page, road.site.url, road.world, {
          account: `camp-battle-${mode}-${Date.now()}`,
          name: roleName,
          mode,
        });
        await closeLowFrameRatePrompt(s.page);
        // This case's own role hands the first quest in (an earlier case's hand-in does not count).
        expect(await saw("quest handed in", 90000), "the first quest handed in").toBe(true);
        await firstTalkOver(s.page, road.world);

        // The player presses the envoy: the quest walk gives way, the player walks up to him and
        // talks, and stands there while his dialog (its text and the way in) is up.
        await talkToEnvoy(s.page);
        expect(
          await pageUntil(s.page, async () => (await findText(s.page, "进入活动")) !== null, 20000),
          "the envoy's dialog with its way in",
        ).toBe(true);
        await s.page.waitForTimeout(800);
        await shot("1-envoy");
        expect((await textsOf(s.page, "title")).map(String)).toContain("阵营使者");
        expect(await saw("npc screen"), "the talk reached the sandbox").toBe(true);
        // Its close button closes it; a second talk opens it again, and its link runs his function.
        await clickCloseOf(s.page, ModuleID.V_PiliNpc);
        expect(
          await pageUntil(s.page, async () => !(await shown(s.page, ModuleID.V_PiliNpc)), 5000),
          "the envoy's dialog closed by its button",
        ).toBe(true);
        await talkToEnvoy(s.page);
        await s.page.waitForTimeout(300);
        await clickText(s.page, "进入活动");
        expect(await saw("camp battle entered"), "the link runs the envoy's function").toBe(true);

        // In the battle scene: the side panel and, at the car, the collecting bar.
        expect(await waitForNamed(s.page, "winTxt", 20000), "the side panel").not.toBeNull();
        expect(await waitForNamed(s.page, "collect", 5000), "the collecting bar").not.toBeNull();
        await s.page.waitForTimeout(600);
        expect(String(await textOf(s.page, "winTxt"))).toBe("平分秋色");
        expect(String(await textOf(s.page, "hintTxt"))).toBe("(积分达到100可领取)");
        expect(String(await textOf(s.page, "timeTxt"))).toMatch(/^00:(29|30):\d\d$/);
        await shot("2-collecting");

        // Collected: points and a kill, the car one stop towards the red camp, the award ready.
        expect(await saw("camp car collected", 15000), "the car collected").toBe(true);
        expect(await waitForText(s.page, "integralTxt", (t) => t === "150")).toContain("150");
        expect(String(await textOf(s.page, "winTxt"))).toBe("红方阵营");
        expect(await waitForNamed(s.page, "collect", 500), "the bar closed").toBeNull();
        await s.page.waitForTimeout(500);
        await shot("3-panel");
        await sidePanelFits(s.page);
        await clickText(s.page, "领取奖励");
        expect(await saw("camp award"), "the award taken").toBe(true);
        expect(ours().find((e) => e.what === "camp award")!.detail).toEqual({ position: 1 });
        expect(await waitForText(s.page, "hintTxt", (t) => t === "(积分达到300可领取)")).toContain(
          "(积分达到300可领取)",
        );

        // The rankings: eight red fighters shown as six, the player among them, three blue.
        await clickText(s.page, "查看排行");
        expect(await waitForNamed(s.page, "redList", 20000), "the ranking").not.toBeNull();
        await s.page.waitForTimeout(1000);
        await shot("4-ranking");
        await headsOverSlantedColumns(s.page);
        const names = (await textsOf(s.page, "nameTxt")).map(String);
        expect(names, JSON.stringify(names)).toContain(roleName);
        expect(names.filter((n) => n !== "")).toHaveLength(9);
        await clickText(s.page, "关闭");
        await s.page.waitForTimeout(500);
        expect(await waitForNamed(s.page, "redList", 500), "the ranking closed").toBeNull();

        // Leaving: back in the village, the panel closes by itself.
        await clickText(s.page, "退出活动");
        expect(await saw("camp battle left"), "the battle left").toBe(true);
        expect(
          await pageUntil(s.page, async () => (await waitForNamed(s.page, "winTxt", 200)) === null, 15000),
          "the panel closed",
        ).toBe(true);
        await s.page.waitForTimeout(1500);
        await shot("5-village");

        expect(errors).toEqual([]);
        expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
