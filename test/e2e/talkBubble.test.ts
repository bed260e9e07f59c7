/**
 * Talk bubbles in Chromium on the production build against the sandbox: a line the player says on
 * the near-by channel comes back from the sandbox as a speech bubble over the speaker (system 9
 * message 4). With the chat panel closed again (Enter on the empty input) the bubble is drawn over
 * the player's own head: above the middle of the figure, centred on it, inside the view, its frame's
 * colour on the screen where it stands. At 1280 × 720 and at phone size (touch); screenshots.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { inspectScreenshot, openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudScreens } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import { sayInChat } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("TALK BUBBLES IN CHROMIUM");

interface BubbleOverHead {
  /** What the bubble draws (its frame and text), in page pixels. */
  bubble: StageBox;
  /** What the main player's figure draws. */
  body: StageBox;
}

/**
 * Where the scene shows the bubble whose text is the words and the main player's figure, in page
 * pixels; null while the scene shows no such text.
 */
function bubbleOverPlayer(page: Page, words: string): Promise<BubbleOverHead | null> {
  return page.evaluate((w) => {
    type Node = {
      name?: string;
      text?: string;
      visible: boolean;
      alpha: number;
      parent: Node | null;
      serverRecog?: unknown;
      numChildren: number;
      getChildAt(i: number): Node;
    };
    type Box = { x: number; y: number; width: number; height: number };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    let stage = mm?.getModuleById(2)?.displayObject ?? null;
    while (stage?.parent) stage = stage.parent;
    const find = (n: Node, test: (n: Node) => boolean): Node | null => {
      if (!n.visible || n.alpha <= 0) return null;
      if (test(n)) return n;
      for (let i = 0; i < n.numChildren; i++) {
        const hit = find(n.getChildAt(i), test);
        if (hit) return hit;
      }
      return null;
    };
    const layer = stage ? find(stage, (n) => n.name === "SceneLayer") : null;
    const draw = (window as { __drawnBoxes?: (o: unknown) => Box[] }).__drawnBoxes;
    if (!layer || !draw) return null;
    const text = find(layer, (n) => typeof n.text === "string" && n.text.trim() === w);
    // The main player's figure is tagged with the client's own id for him.
    const body = find(layer, (n) => n.serverRecog === -1);
    if (!text || !body) return null;
    let bubble = text;
    while (bubble.parent && bubble.parent !== layer) bubble = bubble.parent;
    const union = (boxes: Box[]): Box | null => {
      if (boxes.length === 0) return null;
      const x = Math.min(...boxes.map((b) => b.x));
      const y = Math.min(...boxes.map((b) => b.y));
      const r = Math.max(...boxes.map((b) => b.x + b.width));
      const bottom = Math.max(...boxes.map((b) => b.y + b.height));
      return { x, y, width: r - x, height: bottom - y };
    };
    const b = union(draw(bubble));
    const f = union(draw(body));
    return b && f ? { bubble: b, body: f } : null;
  }, words);
}

describe.runIf(runsInBrowser(chromiumPath))("talk bubbles in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { viewport: { width: 1280, height: 720 } }],
    ["mobile", { viewport: { width: 1136, height: 640 }, hasTouch: true }],
  ] as const)(
    "in %s mode a line said near by stands in a bubble over the player's head",
    async (mode, options) => {
      const s = await openChromium(requireChromium(chromiumPath), options);
      const page = s.page;
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      try {
        // The role has the quest line behind it: it stands where it entered (the line's walks would
        // move the bubble with the player between two readings of a loaded page) and no chief's
        // dialog comes over the view.
        road.world.server.options.questLineDone = true;
        await enterWorld(page, road.site.url, road.world, {
          account: `bubble-${mode}-${Date.now()}`,
          name: `${mode === "mobile" ? "说话手机" : "说话行者"}${Date.now() % 100}`,
          mode: mode === "mobile" ? "mobile" : undefined,
        });
        expect(await waitForNamed(page, "txtLevel", 30000), "the menu bar").not.toBeNull();
        await closeLowFrameRatePrompt(page);
        const words = mode === "mobile" ? "手机上也看得见" : "大家好啊";
        await sayInChat(page, words);
        // The panel closes on Enter with nothing typed, and the world shows again.
        await page.keyboard.press("Enter");
        const panelShown = () =>
          page.evaluate(
            (id) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(id),
            ModuleID.V_ChatPanel,
          );
        for (let i = 0; i < 30 && (await panelShown()); i++) await page.waitForTimeout(100);
        expect(await panelShown(), "the chat panel closed").toBe(false);
        // The bubble where the screenshot shows it: the same box just before and just after.
        let seen: BubbleOverHead | null = null;
        let png: Buffer | null = null;
        let readings = 0;
        let found = 0;
        for (let i = 0; i < 40 && !png; i++, readings++) {
          await page.waitForTimeout(100);
          const before = await bubbleOverPlayer(page, words);
          if (!before) continue;
          found++;
          const shot = await page.screenshot({ path: join(TEST_OUTPUT, `talkBubble-${mode}.png`) });
          const after = await bubbleOverPlayer(page, words);
          if (JSON.stringify(after) === JSON.stringify(before)) [seen, png] = [before, shot];
        }
        expect(
          seen,
          `a bubble with the line over the player, standing still (in ${found} of ${readings} readings)`,
        ).not.toBeNull();
        const { bubble, body } = seen!;
        const view = options.viewport;
        const detail = JSON.stringify(seen);
        // Over the head: its lower edge above the middle of the figure, centred on the figure.
        expect(bubble.y + bubble.height, detail).toBeLessThanOrEqual(body.y + body.height / 2);
        expect(Math.abs(bubble.x + bubble.width / 2 - (body.x + body.width / 2)), detail).toBeLessThan(body.width / 4);
        // In the view and fitted to its short line.
        expect(bubble.y, detail).toBeGreaterThanOrEqual(0);
        expect(bubble.x, detail).toBeGreaterThanOrEqual(0);
        expect(bubble.x + bubble.width, detail).toBeLessThanOrEqual(view.width);
        expect(bubble.width, detail).toBeLessThan(body.width * 1.5);
        // On the screen: its frame's colour in its margin (where no letter stands), at the points
        // of the margin that no HUD piece covers.
        const hud = (await hudScreens(page)).flatMap((sb) => sb.boxes);
        const under = ([x, y]: [number, number]) =>
          hud.some((h) => x >= h.x - 2 && x <= h.x + h.width + 2 && y >= h.y - 2 && y <= h.y + h.height + 2);
        const margin: [number, number][] = [];
        for (let k = 1; k < 8; k++) {
          const fx = bubble.x + (bubble.width * k) / 8;
          const fy = bubble.y + (bubble.height * k) / 8;
          margin.push(
            [bubble.x + 4, fy],
            [bubble.x + bubble.width - 4, fy],
            [fx, bubble.y + 3],
            [fx, bubble.y + bubble.height - 3],
          );
        }
        const clear = margin
          .map(([x, y]): [number, number] => [Math.round(x), Math.round(y)])
          .filter((pt) => !under(pt));
        expect(clear.length, `${detail}: the HUD covers the whole bubble`).toBeGreaterThanOrEqual(4);
        const { colors } = await inspectScreenshot(page, png!, clear, { x: 0, y: 0, width: 1, height: 1 });
        const frame = [0x44, 0x55, 0x66];
        const off = colors.filter((c) => Math.max(...c.map((v, i) => Math.abs(v - frame[i]!))) >= 16);
        expect(off, `${detail} at ${JSON.stringify(clear)}`).toEqual([]);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        road.world.server.options.questLineDone = false;
        await s.close();
      }
    },
    300000,
  );
});
