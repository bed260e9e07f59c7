/**
 * Automatic questing in Chromium on the production build, against the sandbox and the sample
 * content: a new role enters the world, the sandbox's doing list puts the sample main quest in the
 * HUD's quest track (its name and its talk line), and the main player walks by itself to within one
 * cell of the village chief, whose talk request reaches the sandbox. One screenshot.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SAMPLE_QUEST } from "../../tools/content/questTables";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("QUESTS IN CHROMIUM");

declare global {
  interface Window {
    __stageTextsOf?: (name: string) => (string | null)[];
  }
}

/** Polls the texts of the named objects until one passes the test; that one, or all of them joined. */
async function textUntil(page: Page, name: string, ok: (t: string) => boolean, ms: number): Promise<string> {
  const end = Date.now() + ms;
  for (;;) {
    const all = (await page.evaluate((n) => window.__stageTextsOf?.(n) ?? [], name)).filter((t): t is string => !!t);
    const hit = all.find(ok);
    if (hit) return hit;
    if (Date.now() > end) return all.join(" | ");
    await page.waitForTimeout(100);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("automatic questing in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("tracks the main quest and walks to its NPC, whose talk request reaches the server", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const mine = () => road.world.server.events.filter((e) => e.connection > before);
    const events = () => mine().map((e) => e.what);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "quest-web", name: "任务英雄", mode: "web" });
      expect(await waitUntil(() => events().includes("worn list sent"), 30000), "worn list").toBe(true);

      // The quest track: the quest's name above, its talk line with the NPC below.
      expect(await waitForNamed(s.page, "displayTypeList", 30000), "quest track").not.toBeNull();
      const title = await textUntil(s.page, "lab1", (t) => t.includes(SAMPLE_QUEST.name), 30000);
      expect(title, "quest name").toContain(SAMPLE_QUEST.name);
      const line = await textUntil(s.page, "lab", (t) => t.includes("村长"), 10000);
      // Read before the talk: the talk target; the player may have reached the chief already (the
      // quest's walk keeps its pace on a slow page), and then the line says where to hand it in.
      const talked = events().includes("npc talk");
      expect(line, "target line").toMatch(talked ? /与.*村长.*对话|找.*村长.*交任务/ : /与.*村长.*对话/);

      // The walk by itself, to within one cell of the chief, and the talk request.
      const near = () =>
        mine().some((e) => {
          const to = (e.detail as { to?: [number, number] } | undefined)?.to;
          return (
            (e.what === "walk" || e.what === "run") &&
            !!to &&
            Math.max(Math.abs(to[0] - SAMPLE_QUEST.col), Math.abs(to[1] - SAMPLE_QUEST.row)) <= 1
          );
        });
      expect(await waitUntil(near, 30000), "walked to the chief").toBe(true);
      expect(await waitUntil(() => events().includes("npc talk"), 20000), "talk request").toBe(true);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "quest-web.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
