/**
 * The loading view in Chromium on the production build against the sandbox, at 1280 × 720: with the
 * answer for the world map's package held back, the map key raises the loading view (its "加载中…"
 * drawn on the stage) while the map loads; once the package is let through, the map shows and the
 * loading view is gone. Screenshot of the view in `test-output/moduleLoading-pending.png`.
 * On the forge's first opening from the menu bar, no drawn frame between the window's first one and
 * the first one with its 合成 page's content has an empty page area without the loading view drawn
 * over it (the view lies under the windows, so a window's frame hides it). Screenshot of the page in
 * `test-output/moduleLoading-forge.png`.
 * A first press on the forge's 强化 tab while that page's package is held back keeps the 合成 page
 * drawn until the 强化 page is: no drawn frame in between shows neither. Screenshots of the forge
 * while the package is held and once it is in: `test-output/moduleLoading-tabHeld.png`, `-tabIn.png`.
 */
import { join } from "node:path";
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickTab } from "./road/stage";
import { menuButtonInView } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("THE LOADING VIEW IN CHROMIUM");
const WORDS = "加载中…";

declare global {
  interface Window {
    __stageTexts?: () => string[];
  }
}

type Screens = { isShow(id: number): boolean; isLoading(id: number): boolean };

/** Whether each screen is shown, and whether it waits for its load. */
function states(page: Page, ids: number[]): Promise<{ shown: boolean; loading: boolean }[]> {
  return page.evaluate((ids) => {
    const mm = (globalThis as { ModuleManager?: Screens }).ModuleManager;
    return ids.map((id) => ({ shown: mm?.isShow(id) ?? false, loading: mm?.isLoading(id) ?? false }));
  }, ids);
}

/** Polls the page until the condition on its state holds; false after the time. */
async function until<T>(read: () => Promise<T>, cond: (v: T) => boolean, ms: number): Promise<T | null> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (cond(v)) return v;
    if (Date.now() > end) return null;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** What one drawn frame showed of a window, its page and the loading view. */
interface DrawnFrame {
  n: number;
  /** The window is on the stage. */
  window: boolean;
  /** The page is on the stage and draws something. */
  content: boolean;
  /** The loading view is on the stage, drawn over the window (or with no window shown). */
  loading: boolean;
}

/** Has `window.__eachFrame` run after every frame the stage draws (with its count), until `stopRecording`. */
const hookFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __engineFrames?: number; __eachFrame?: (n: number) => void };
    let count = Number(w.__engineFrames ?? 0);
    Object.defineProperty(w, "__engineFrames", {
      configurable: true,
      get: () => count,
      set: (v: number) => {
        count = v;
        w.__eachFrame?.(v);
      },
    });
  });

/**
 * Records, after every frame the stage draws, what it showed of the window, its page and the
 * loading view, in `window.__drawnFrames` (one entry each time that changes).
 */
async function recordFrames(page: Page, windowId: number, pageId: number): Promise<void> {
  await hookFrames(page);
  await page.evaluate(
    ({ windowId, pageId, loadingId }) => {
      type Node = { parent: Node | null; visible: boolean; alpha: number; displayedInStage: boolean; children: Node[] };
      const w = window as unknown as Record<string, unknown> & { __drawnBoxes(n: Node): unknown[] };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject?: Node } | undefined } })
        .ModuleManager;
      const nodeOf = (id: number): Node | null => {
        const d = mm?.getModuleById(id)?.displayObject;
        if (!d?.displayedInStage) return null;
        for (let n: Node | null = d; n; n = n.parent) if (!n.visible || n.alpha <= 0) return null;
        return d;
      };
      // The place of a node in drawing order: its index under each ancestor, from the stage down.
      const path = (d: Node): number[] => {
        const out: number[] = [];
        for (let n = d; n.parent; n = n.parent) out.unshift(n.parent.children.indexOf(n));
        return out;
      };
      const drawnAfter = (a: Node, b: Node): boolean => {
        const pa = path(a);
        const pb = path(b);
        for (let i = 0; i < Math.min(pa.length, pb.length); i++) if (pa[i] !== pb[i]) return pa[i]! > pb[i]!;
        return pa.length > pb.length;
      };
      const frames: DrawnFrame[] = [];
      w.__drawnFrames = frames;
      w.__eachFrame = (v: number) => {
        const win = nodeOf(windowId);
        const pg = nodeOf(pageId);
        const view = nodeOf(loadingId);
        const f = {
          n: v,
          window: !!win,
          content: !!pg && w.__drawnBoxes(pg).length > 0,
          loading: !!view && (!win || drawnAfter(view, win)),
        };
        const last = frames[frames.length - 1];
        if (!last || last.window !== f.window || last.content !== f.content || last.loading !== f.loading)
          frames.push(f);
      };
    },
    { windowId, pageId, loadingId: ModuleID.V_ModuleLoading },
  );
}

/** Stops the recording of `recordFrames`: the frame count is a plain value again. */
const stopRecording = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __engineFrames?: number; __eachFrame?: unknown };
    w.__eachFrame = undefined;
    Object.defineProperty(w, "__engineFrames", { configurable: true, writable: true, value: w.__engineFrames });
  });

const drawnFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __drawnFrames?: DrawnFrame[] }).__drawnFrames ?? []);

/** What one drawn frame showed of two pages of a window: whether each is on the stage and draws something. */
interface PagesFrame {
  n: number;
  drawn: boolean[];
}

/**
 * Records, after every frame the stage draws, which of the pages draw something, in
 * `window.__pageFrames` (one entry each time that changes); stopped by `stopRecording`.
 */
async function recordPages(page: Page, pageIds: number[]): Promise<void> {
  await hookFrames(page);
  await page.evaluate((pageIds) => {
    type Node = { parent: Node | null; visible: boolean; alpha: number; displayedInStage: boolean };
    const w = window as unknown as Record<string, unknown> & { __drawnBoxes(n: Node): unknown[] };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject?: Node } | undefined } })
      .ModuleManager;
    const draws = (id: number): boolean => {
      const d = mm?.getModuleById(id)?.displayObject;
      if (!d?.displayedInStage) return false;
      for (let n: Node | null = d; n; n = n.parent) if (!n.visible || n.alpha <= 0) return false;
      return w.__drawnBoxes(d).length > 0;
    };
    const frames: PagesFrame[] = [];
    w.__pageFrames = frames;
    w.__eachFrame = (v: number) => {
      const drawn = pageIds.map(draws);
      const last = frames[frames.length - 1];
      if (!last || last.drawn.some((d, i) => d !== drawn[i])) frames.push({ n: v, drawn });
    };
  }, pageIds);
}

const pageFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pageFrames?: PagesFrame[] }).__pageFrames ?? []);

const drawsWords = (page: Page) =>
  page.evaluate((w) => (window.__stageTexts?.() ?? []).some((t) => t.includes(w)), WORDS);

describe.runIf(runsInBrowser(chromiumPath))("the loading view", () => {
  const road = useRoadSite(chromiumPath);
  // The windows are left to their presses (not loaded ahead in idle frames): these are first openings.
  const s = useWorldPage(
    chromiumPath,
    road,
    { account: "loadview1", name: "等待者", query: "loadAhead=0" },
    { afterFirstTalk: true },
  );

  it("shows while the map's package is held back and goes when the map shows", async () => {
    const held: Route[] = [];
    let letThrough = false;
    const seen: string[] = [];
    s.page.on("request", (r) => {
      if (/worldMap/i.test(r.url())) seen.push(r.url());
    });
    await s.page.route(/ui_worldMap/, (route) => {
      if (letThrough) return route.continue();
      held.push(route);
    });
    try {
      await s.page.mouse.click(640, 300);
      await s.page.keyboard.press("KeyM");
      const pending = await until(
        async () => ({
          s: await states(s.page, [ModuleID.V_WorldMap, ModuleID.V_ModuleLoading]),
          w: await drawsWords(s.page),
        }),
        (v) => v.s[0]!.loading && v.s[1]!.shown && v.w && held.length > 0,
        30000,
      );
      expect(pending, "the loading view drawn while the map loads").not.toBeNull();
      expect(held.length, `the map's package held back; asked: ${seen.join(", ")}`).toBeGreaterThan(0);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "moduleLoading-pending.png") });

      letThrough = true;
      for (const r of held.splice(0)) await r.continue();
      const done = await until(
        async () => ({
          s: await states(s.page, [ModuleID.V_WorldMap, ModuleID.V_ModuleLoading]),
          w: await drawsWords(s.page),
        }),
        (v) => v.s[0]!.shown && !v.s[1]!.shown && !v.w,
        30000,
      );
      expect(done, "the map shown and the loading view gone").not.toBeNull();
      expect(await waitUntil(() => s.errors.length === 0, 10), s.errors.join("\n")).toBe(true);
    } finally {
      letThrough = true;
      for (const r of held.splice(0)) await r.continue().catch(() => {});
      await s.page.unroute(/ui_worldMap/);
    }
  }, 120000);

  it("the forge's first opening draws no empty page area without the loading view over it", async () => {
    const forge = ModuleID.V_Forge;
    const compose = ModuleID.V_Composite;
    const built = await s.page.evaluate(
      (id) =>
        !!(globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager?.getModuleById(id),
      forge,
    );
    expect(built, "the forge not opened before").toBe(false);
    const button = await menuButtonInView(s.page, forge);
    expect(button, "the forge button in the menu's view").not.toBeNull();
    await recordFrames(s.page, forge, compose);
    await s.page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    const frames = await until(
      () => drawnFrames(s.page),
      (f) => f.some((x) => x.content && !x.loading),
      30000,
    ).finally(() => stopRecording(s.page));
    expect(frames, "the 合成 page drawn in the forge").not.toBeNull();
    await s.page.screenshot({ path: join(TEST_OUTPUT, "moduleLoading-forge.png") });
    const first = frames!.findIndex((f) => f.window);
    const shown = frames!.findIndex((f) => f.content);
    expect(first, "the forge's frame drawn").toBeGreaterThanOrEqual(0);
    const empty = frames!.slice(first, shown).filter((f) => !f.loading);
    expect(empty, `frames from the forge's first to its page's: ${JSON.stringify(frames!.slice(first))}`).toEqual([]);
    expect(await waitUntil(() => s.errors.length === 0, 10), s.errors.join("\n")).toBe(true);
  }, 120000);

  it("a first press on the forge's 强化 tab, its package held back, keeps the 合成 page drawn until 强化's is", async () => {
    const forge = ModuleID.V_Forge;
    const [compose, strong] = [ModuleID.V_Composite, ModuleID.V_EquipStrong];
    const screens = () => states(s.page, [forge, compose, strong]);
    if (!(await screens())[0]!.shown)
      await s.page.evaluate(
        (id) => (globalThis as { ModuleManager?: { show(id: number): void } }).ModuleManager?.show(id),
        forge,
      );
    await recordPages(s.page, [compose, strong]);
    const composeDrawn = await until(
      () => pageFrames(s.page),
      (f) => f.at(-1)?.drawn[0] === true,
      30000,
    );
    expect(composeDrawn, "the forge's 合成 page drawn").not.toBeNull();
    expect((await screens())[2], "the 强化 page not built before").toEqual({ shown: false, loading: false });
    const held: Route[] = [];
    let letThrough = false;
    await s.page.route(/equipStrong/, (route) => {
      if (letThrough) return route.continue();
      held.push(route);
    });
    try {
      await clickTab(s.page, forge, 1);
      const waiting = await until(
        async () => ({ s: await screens(), held: held.length }),
        (v) => v.s[2]!.loading && v.held > 0,
        30000,
      );
      expect(waiting, "the 强化 page waits for its held package").not.toBeNull();
      // (drawn frames go on meanwhile: the case looks at them once the page is in)
      const beforeIn = await until(
        () => s.page.evaluate(() => Number((window as unknown as { __engineFrames?: number }).__engineFrames ?? 0)),
        (n) => n > (composeDrawn!.at(-1)?.n ?? 0) + 30,
        30000,
      );
      expect(beforeIn, "frames drawn while the package is held").not.toBeNull();
      await s.page.screenshot({ path: join(TEST_OUTPUT, "moduleLoading-tabHeld.png") });
      letThrough = true;
      for (const r of held.splice(0)) await r.continue();
      const frames = await until(
        () => pageFrames(s.page),
        (f) => f.at(-1)?.drawn[1] === true,
        30000,
      ).finally(() => stopRecording(s.page));
      expect(frames, "the 强化 page drawn").not.toBeNull();
      await s.page.screenshot({ path: join(TEST_OUTPUT, "moduleLoading-tabIn.png") });
      const empty = frames!.filter((f) => !f.drawn[0] && !f.drawn[1]);
      expect(empty, `frames with neither page drawn: ${JSON.stringify(frames)}`).toEqual([]);
      expect(frames!.at(-1)!.drawn, "the 合成 page gone once 强化's is drawn").toEqual([false, true]);
      expect(await waitUntil(() => s.errors.length === 0, 10), s.errors.join("\n")).toBe(true);
    } finally {
      letThrough = true;
      for (const r of held.splice(0)) await r.continue().catch(() => {});
      await s.page.unroute(/equipStrong/);
    }
  }, 120000);
});
