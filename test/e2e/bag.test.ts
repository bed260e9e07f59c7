/**
 * The bag in Chromium against the sandbox: a new warrior enters the world with the sandbox's sample
 * bag, the bag button of the main screen opens the bag window with the sample items, pointing at the
 * sword shows its tip with its name, and a double click on the potion stack uses one potion: its count
 * drops by one under the cool-down mask. Screenshots of the bag and the tip. The bag's 回收 opens the
 * recycle window beside it: its rows count the bag's sword and helmet, the press recycles what the
 * rows flag (the sandbox takes it out of the bag and its returns show in the result window, each
 * number beside the name of what came back), and a press with nothing flagged says why. On the web
 * (1280 × 720, mouse) and the phone (1136 × 640, `gameMode=mobile`, touch) a double press on the
 * strengthening stones is refused by the sandbox with its fly tip and the stack keeps its count, and
 * a press on a quick-use slot whose item the bag lacks asks the file loader for no package address.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { FORGE_STONE } from "../../tools/content/forgeTables";
import { BAG_HELMET, BAG_POTION, BAG_SWORD, USE_NOTHING } from "../../tools/sandbox/features/bag";
import { DROP_ITEM } from "../../tools/sandbox/features/combat";
import { FORGE_STONES } from "../../tools/sandbox/features/forge";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { autoFightOff } from "./road/scene";
import {
  centre,
  clickNamed,
  closeLowFrameRatePrompt,
  doubleTap,
  enterPastFirstTalk,
  enterWorld,
  firstTalkOver,
  potionInBag,
  type StageBox,
  waitForNamed,
} from "./road/ui";

const chromiumPath = chromiumFor("BAG IN CHROMIUM");
/** The function-message button of the bag on the main screen. */
const BAG_BUTTON = "funcMsg_26";

declare global {
  interface Window {
    __stageText?: (name: string) => string | null;
    __stageTexts?: () => string[];
    __drawnBoxes?: (node: unknown) => { x: number; y: number; width: number; height: number }[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("bag in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the bag, shows the sword's tip and uses a potion under its cool-down", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `bag-${name}.png`) });
    const seen = (what: string) => road.world.server.events.some((e) => e.what === what);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "bag-browser", name: "背包行者" });

      // The chief's first dialog opens over the bag: the bag is read once it has come and gone.
      await firstTalkOver(s.page, road.world);
      // The button takes clicks once its icon has loaded; the sample bag arrives on entering.
      expect(await waitForNamed(s.page, BAG_BUTTON, 30000), "the bag button").not.toBeNull();
      let potion = null;
      for (let i = 0; i < 10 && !potion; i++) {
        await s.page.waitForTimeout(1000);
        await clickNamed(s.page, BAG_BUTTON);
        potion = await waitForNamed(s.page, `bagItem_${BAG_POTION}`, 4000);
      }
      // The window opens with a growing tween: read the cells where they come to rest.
      await s.page.waitForTimeout(1500);
      if (potion) potion = await waitForNamed(s.page, `bagItem_${BAG_POTION}`, 2000);
      const sword = await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 5000);
      expect(potion, "the potion stack").not.toBeNull();
      expect(sword, "the sword").not.toBeNull();
      expect(await waitForNamed(s.page, "bagItem_3001", 5000), "the helmet").not.toBeNull();
      await s.page.waitForTimeout(500);
      await shot("1-bag");

      await s.page.mouse.move(sword!.x + sword!.width / 2, sword!.y + sword!.height / 2);
      expect(await waitForNamed(s.page, "itemName", 20000), "the item tip").not.toBeNull();
      // An equipment tip stands beside the tip of the worn item of its place (the sample role wears a
      // sword), so the hovered sword's name is looked for among every shown tip.
      const names = await s.page.evaluate(() => window.__stageTextsOf?.("itemName") ?? []);
      expect(names.join(" | ")).toContain("屠龙刀");
      await shot("2-tip");

      await s.page.mouse.move(potion!.x + potion!.width / 2, potion!.y + potion!.height / 2);
      await s.page.mouse.dblclick(potion!.x + potion!.width / 2, potion!.y + potion!.height / 2);
      expect(await waitUntil(() => seen("item used"), 10000)).toBe(true);
      expect(await waitForNamed(s.page, "cdMask", 15000), "the cool-down mask").not.toBeNull();
      const counted = await s.page
        .waitForFunction(() => (window.__stageTexts?.() ?? []).includes("19"), null, { timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      expect(counted, "the potion count after one use").toBe(true);
      await shot("3-used");
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);

  // A material has no use: a double press asks the server, which refuses it and says so, and the
  // stack stays. A tap on a quick-use slot whose item the bag lacks (its icon the package's) asks
  // the file loader for nothing.
  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ] as const)(
    "in %s mode at %o a double press on a material uses nothing and the server's refusal shows",
    async (mode, viewport) => {
      const touch = mode === "mobile";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const refused: string[] = [];
      s.page.on("console", (m) => {
        if (m.text().includes("refused a package address")) refused.push(m.text());
      });
      const press = async (p: { x: number; y: number }) => {
        if (touch) await s.page.touchscreen.tap(p.x, p.y);
        else await s.page.mouse.click(p.x, p.y);
      };
      const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `bag-material-${mode}-${name}.png`) });
      const stamp = Date.now() % 100000;
      let connection = 0;
      const ours = (what: string) =>
        road.world.server.events.filter((e) => e.connection === connection && e.what === what).length;
      const stoneCell = `bagItem_${FORGE_STONE.id}`;
      try {
        connection = await enterPastFirstTalk(s.page, road.site.url, road.world, {
          account: `material-${mode}-${stamp}`,
          name: `强化${stamp}`,
          mode,
        });
        const stone = await potionInBag(s.page, press, FORGE_STONE.id);
        expect(stone, "the stones in the bag").not.toBeNull();
        expect(await cellCount(s.page, stoneCell), "the stones before").toBe(String(FORGE_STONES));

        if (touch) await doubleTap(s.page, centre(stone!));
        else await s.page.mouse.dblclick(centre(stone!).x, centre(stone!).y);
        expect(await waitUntil(() => ours("use refused") === 1, 10000), "the sandbox refused the use").toBe(true);
        const told = await s.page
          .waitForFunction((tip) => (window.__stageTexts?.() ?? []).includes(tip), USE_NOTHING, { timeout: 10000 })
          .then(() => true)
          .catch(() => false);
        await shot("refused");
        expect(told, "the refusal's fly tip").toBe(true);
        expect(await cellCount(s.page, stoneCell), "the stones after").toBe(String(FORGE_STONES));
        expect(ours("item used"), "items used").toBe(0);

        // The bag's first quick-use slot holds the town stone, which the bag lacks.
        const slot = await screenBox(s.page, ModuleID.V_Bag, ["leftCells", 0, "fui_bg"]);
        expect(slot, "the first quick-use slot").not.toBeNull();
        await press(centre(slot!));
        // What the press set off has run once two frames have been drawn after it.
        await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        await shot("slot");
        expect(refused, "package addresses asked of the file loader").toEqual([]);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );

  it("recycles the flagged items of the bag through the recycle window, and says why when nothing is flagged", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `bag-recycle-${name}.png`) });
    const seen = (what: string) => road.world.server.events.some((e) => e.what === what);
    /** Clicks the middle of a child of a shown screen, as the player would. */
    const press = async (id: number, path: (string | number)[]) => {
      const box = await screenBox(s.page, id, path);
      if (!box) throw new Error(`nothing to press on screen ${id} at ${path.join(".")}`);
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    const rows = () =>
      s.page.evaluate(() => {
        const m = (globalThis as unknown as Screens).ModuleManager.getModuleById(40) as RecycleWindow | undefined;
        const out: string[] = [];
        for (let i = 0; i < (m?.fui_list.numChildren ?? 0); i++)
          out.push(m!.fui_list.getChildAt(i).fui_name.text.replace(/<[^>]*>/g, ""));
        return out;
      });
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "bag-recycle", name: "回收行者" });
      await firstTalkOver(s.page, road.world);
      await closeLowFrameRatePrompt(s.page);
      // The quest's auto-fight picks up herbs, which the recycle flags: it stops, so the bag holds
      // what the case counts (the quest's auto-run may switch it on again at once: it is held off).
      expect(await autoFightOff(s.page), "auto-fight off before the bag is counted").toBe(true);
      expect(await waitForNamed(s.page, BAG_BUTTON, 30000), "the bag button").not.toBeNull();
      let opened = false;
      for (let i = 0; i < 10 && !opened; i++) {
        await clickNamed(s.page, BAG_BUTTON);
        opened = !!(await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 4000));
      }
      expect(opened, "the bag with the sword").toBe(true);
      await s.page.waitForTimeout(1000);
      await press(12, ["fui_recycleBtn"]);
      let counted: string[] = [];
      for (let i = 0; i < 50 && !counted.includes("十阶以下装备(2)"); i++) {
        await s.page.waitForTimeout(200);
        counted = await rows();
      }
      // The sample sword and bronze helmet, and the herbs the role has picked up so far.
      expect(counted[0], "the equipment row").toBe("十阶以下装备(2)");
      expect(counted[1], "the herb row").toMatch(/^止血草\(\d+\)$/);
      await s.page.waitForTimeout(800);
      await shot("1-window");

      // The rows' switches are on (the settings store's), so the press recycles what they flag.
      await press(40, ["fui_recycleBtn"]);
      expect(await waitUntil(() => seen("recycled"), 10000), "the sandbox recycled").toBe(true);
      const taken = (road.world.server.events.find((e) => e.what === "recycled")!.detail as { items: number[][] })
        .items;
      // The sword and the helmet, and the herbs when the bag holds any by now.
      expect(taken.map(([id]) => id).sort(), "what the press recycled").toEqual(
        [BAG_SWORD, BAG_HELMET, ...(taken.some(([id]) => id === DROP_ITEM) ? [DROP_ITEM] : [])].sort(),
      );
      expect(await waitForNamed(s.page, "expLab", 10000), "the result window's experience").not.toBeNull();
      // The window names what came back beside each number: 800 experience and 8 spirit tokens
      // (the sword's and the helmet's returns, and 10 more experience for a stack of herbs picked up
      // before auto-fight stopped), and no row of a kind that did not come.
      const exp = String(800 + (taken.some(([id]) => id === DROP_ITEM) ? 10 : 0));
      const shown = await s.page.evaluate(() => {
        type Child = { finalVisible: boolean; text?: unknown };
        const m = (globalThis as unknown as Screens).ModuleManager.getModuleById(374) as
          | { numChildren: number; getChildAt(i: number): Child }
          | undefined;
        const out: string[] = [];
        for (let i = 0; i < (m?.numChildren ?? 0); i++) {
          const c = m!.getChildAt(i);
          if (c.finalVisible && typeof c.text === "string" && c.text) out.push(c.text);
        }
        return out;
      });
      expect(shown, "the result window's words").toEqual(expect.arrayContaining(["经验", exp, "灵符", "8"]));
      expect(shown, "a row of a kind that did not come").not.toContain("元宝");
      await shot("2-result");
      for (let i = 0; i < 50 && (await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 100)); i++)
        await s.page.waitForTimeout(200);
      expect(await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 100), "the sword left the bag").toBeNull();

      // Nothing is flagged any more: a second press sends nothing and says why. Auto-fight (the
      // quest's) may pick up another herb meanwhile, which is flagged and recycled by the press: then
      // the next press is the empty one.
      const sayWhy = () =>
        s.page
          .waitForFunction(
            () =>
              (window.__stageTexts?.() ?? []).some((t) => t === "背包中没有可回收的物品" || t === "请选择要回收的物品"),
            null,
            { timeout: 10000 },
          )
          .then(() => true)
          .catch(() => false);
      let why = false;
      for (let attempt = 0; attempt < 3 && !why; attempt++) {
        await s.page.waitForTimeout(3000);
        // (the quest may have switched auto-fight on again meanwhile)
        expect(await autoFightOff(s.page), "auto-fight off before the empty press").toBe(true);
        const recycles = road.world.server.events.filter((e) => e.what === "recycled").length;
        await press(40, ["fui_recycleBtn"]);
        why = await sayWhy();
        if (why) expect(road.world.server.events.filter((e) => e.what === "recycled").length).toBe(recycles);
        else expect(road.world.server.events.filter((e) => e.what === "recycled").length).toBe(recycles + 1);
      }
      expect(why, "the empty press says why").toBe(true);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 120000);
});

type Screens = { ModuleManager: { getModuleById(id: number): unknown } };

/**
 * Where a child of a shown screen is drawn (a path of names, a number for a list's row or an
 * array's entry), in page pixels; null when the path leads nowhere or draws nothing.
 */
function screenBox(page: Page, id: number, path: (string | number)[]): Promise<StageBox | null> {
  return page.evaluate(
    ([n, keys]) => {
      type Node = Record<string | number, unknown> & { getChildAt?(i: number): Node; displayObject: unknown };
      let node = (globalThis as unknown as Screens).ModuleManager.getModuleById(n as number) as Node | undefined;
      for (const k of keys as (string | number)[])
        node = node && ((typeof k === "number" && node.getChildAt ? node.getChildAt(k) : node[k]) as Node | undefined);
      return node ? (window.__drawnBoxes?.(node.displayObject)?.[0] ?? null) : null;
    },
    [id, path] as const,
  );
}

/** The count a bag cell of that name shows ("" for one item), null when the bag shows none. */
function cellCount(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    ([cell, bagId]) => {
      type Node = { name?: string; numChildren?: number; getChildAt?(i: number): Node; fui_num?: { text: string } };
      const find = (o: Node | undefined): Node | null => {
        if (!o) return null;
        if (o.name === cell) return o;
        for (let i = 0; i < (o.numChildren ?? 0); i++) {
          const hit = find(o.getChildAt?.(i));
          if (hit) return hit;
        }
        return null;
      };
      const bag = (globalThis as unknown as Screens).ModuleManager.getModuleById(bagId as number) as Node | undefined;
      return find(bag)?.fui_num?.text ?? null;
    },
    [name, ModuleID.V_Bag] as const,
  );
}
type RecycleWindow = { fui_list: { numChildren: number; getChildAt(i: number): { fui_name: { text: string } } } };
