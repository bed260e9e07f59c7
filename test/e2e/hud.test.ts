/**
 * The main HUD in Chromium on the production build, web mode at 1280 × 720 and 1920 × 1080 and
 * mobile mode, against the sandbox game server and the sample content: a test login with a new
 * role, then the menu bar (with the role's level), the minimap, the event and quest track and the
 * system lines must show; on the phone also the joystick, the skill panel and the buff strip with the
 * sandbox's buff. What the HUD screens draw lies inside the view, they draw over one another on less
 * than 5 % of it, at 1280 × 720 they leave at least 65 % of the world free, and no text is a key.
 * One screenshot per size.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { OPEN_SERVER_LEVEL } from "../../tools/sandbox/features/openServer";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudFigures, hudScreens, isUntranslated } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import { enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("HUD IN CHROMIUM");

declare global {
  interface Window {
    __stageText?: (name: string) => string | null;
    __stageTexts?: () => string[];
  }
}

/** The sample role's level after entering (new roles start at 1; the open-server targets raise it). */
const ROLE_LEVEL = String(OPEN_SERVER_LEVEL);

async function textOf(page: Page, name: string, ms = 10000): Promise<string | null> {
  const end = Date.now() + ms;
  for (;;) {
    const t = await page.evaluate((n) => window.__stageText?.(n) ?? null, name);
    if (t) return t;
    if (Date.now() > end) return null;
    await page.waitForTimeout(100);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("the main HUD in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }, [] as string[], 0.35],
    ["web", { width: 1920, height: 1080 }, [] as string[], 1],
    ["mobile", { width: 1136, height: 640 }, ["knob", "main_skill_icon", "buffCell"], 1],
  ])(
    "in %s mode at %o the HUD frames the world",
    async (mode, viewport, phoneParts, maxCoverage) => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      try {
        await enterWorld(s.page, road.site.url, road.world, {
          account: `hud-${mode}-${viewport.width}`,
          name: mode === "mobile" ? "手机英雄" : viewport.width > 1280 ? "宽屏英雄" : "网页英雄",
          mode,
        });

        // Menu bar with the role's level, minimap, event track with the quest track, system lines.
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        await expect.poll(() => textOf(s.page, "txtLevel"), { timeout: 10000 }).toBe(ROLE_LEVEL);
        expect(await waitForNamed(s.page, "miniMapView", 20000), "minimap").not.toBeNull();
        expect(await waitForNamed(s.page, "mapName", 5000), "minimap name").not.toBeNull();
        expect(await waitForNamed(s.page, "questBtn", 20000), "event track").not.toBeNull();
        expect(await waitForNamed(s.page, "displayTypeList", 20000), "quest track").not.toBeNull();
        expect(await waitForNamed(s.page, "systemLine", 30000), "system lines").not.toBeNull();
        for (const part of phoneParts) expect(await waitForNamed(s.page, part, 20000), part).not.toBeNull();
        await s.page.waitForTimeout(1500);
        const size = `${viewport.width}x${viewport.height}`;
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hud-${mode}-${size}.png`) });

        // Every HUD part inside the view, the screens side by side, the world mostly free.
        const screens = await hudScreens(s.page);
        expect(screens.map((x) => x.name)).toContain("V_MainMenu");
        const figures = hudFigures(screens, viewport);
        expect(figures.outside, "HUD parts outside the view").toEqual([]);
        expect(figures.overlap, `HUD screens over one another: ${figures.pairs.join(", ")}`).toBeLessThan(0.05);
        expect(figures.coverage, "the share of the view under the HUD").toBeLessThanOrEqual(maxCoverage);
        const texts = await s.page.evaluate(() => window.__stageTexts?.() ?? []);
        expect(texts.filter(isUntranslated), "keys in place of words").toEqual([]);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
