/**
 * The loading view in Chromium on the production build against the sandbox, at 1280 × 720: with the
 * answer for the world map's package held back, the map key raises the loading view (its "加载中…"
 * drawn on the stage) while the map loads; once the package is let through, the map shows and the
 * loading view is gone. Screenshot of the view in `test-output/moduleLoading-pending.png`.
 */
import { join } from "node:path";
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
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

const drawsWords = (page: Page) =>
  page.evaluate((w) => (window.__stageTexts?.() ?? []).some((t) => t.includes(w)), WORDS);

describe.runIf(runsInBrowser(chromiumPath))("the loading view", () => {
  const road = useRoadSite(chromiumPath);
  const s = useWorldPage(chromiumPath, road, { account: "loadview1", name: "等待者" }, { afterFirstTalk: true });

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
});
