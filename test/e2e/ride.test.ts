/**
 * The ride in Chromium on the production build against the sandbox: after a test login with a new
 * role, the change-panel button brings the menu buttons in place of the skills and the ride button
 * opens the ride window on its ride page. The sandbox's ride starts at the last star of the first
 * tier ("(0阶10星)"); the level-up button raises it to the first star of the next tier ("(1阶1星)"),
 * which plays the success effect. Screenshots of the page before and after.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { restingNamed } from "./road/everyWindow";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { pressUntilNamed } from "./road/stage";
import { clickNamed, enterPastFirstTalk, menuButtonInView, waitUntilPressable } from "./road/ui";

const chromiumPath = chromiumFor("RIDE IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageTextsOf?: (name: string) => (string | null)[];
    __stageFindText?: (text: string) => { x: number; y: number; width: number; height: number } | null;
    __stageFind?: (name: string) => { x: number; y: number; width: number; height: number } | null;
  }
}

describe.runIf(runsInBrowser(chromiumPath))("the ride in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the ride page from the menu bar and raises the ride into its next tier", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    let effectLoads = 0;
    s.page.on("request", (r) => {
      if (/\/effect\/20000\b/.test(r.url())) effectLoads++;
    });
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const levelText = async (): Promise<string> =>
      (await s.page.evaluate(() => window.__stageTextsOf?.("txtLevel") ?? [])).join("|");
    const waitForLevel = async (words: string): Promise<string> => {
      let text = "";
      for (let i = 0; i < 150 && !text.includes(words); i++) {
        await s.page.waitForTimeout(100);
        text = await levelText();
      }
      return text;
    };
    try {
      // The main quest's first talk opens the chief's dialog over whatever is open: it comes and goes
      // before the ride window opens.
      await enterPastFirstTalk(s.page, road.site.url, road.world, { account: "ride-browser", name: "骑行者" });

      // The menu list shows its first row; its rows turn until the ride's row is in view, and the
      // button is pressed once nothing stands over it (the slow page's prompt opens over the list).
      const icon = `menuBtnIcon_${ModuleID.V_Ride}`;
      expect(
        await menuButtonInView(s.page, ModuleID.V_Ride),
        "the ride button scrolled into the menu list",
      ).not.toBeNull();
      const button = await pressUntilNamed(s.page, icon, "upLevelBtn", 20000, { restMs: 200 });
      await s.page.screenshot({ path: join(TEST_OUTPUT, "ride-page.png") });
      expect(button, "the level-up button").not.toBeNull();
      expect(await waitForLevel("(0阶10星)"), "the ride's level").toContain("(0阶10星)");
      // The button is read where the window's opening effect leaves it, with nothing over it.
      await waitUntilPressable(s.page, "upLevelBtn");
      const upLevel = (await restingNamed(s.page, "upLevelBtn"))!;
      await s.page.screenshot({ path: join(TEST_OUTPUT, "ride-page.png") });
      // The level-up button's red dot (the sandbox's coins pay the next star) leaves its word readable:
      // in a picture of the button the dot's red pixels stand beside the word's white ones.
      const picture = await s.page.screenshot({ clip: upLevel });
      const spans = await s.page.evaluate(async (png) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const c = document.createElement("canvas");
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext("2d")!;
        g.drawImage(img, 0, 0);
        const d = g.getImageData(0, 0, c.width, c.height).data;
        const red = { min: c.width, max: -1 };
        const white = { min: c.width, max: -1 };
        for (let i = 0; i < d.length; i += 4) {
          const x = (i / 4) % c.width;
          const [r, gr, b] = [d[i]!, d[i + 1]!, d[i + 2]!];
          const span = r > 180 && gr < 90 && b < 90 ? red : r > 220 && gr > 220 && b > 220 ? white : null;
          if (span) {
            span.min = Math.min(span.min, x);
            span.max = Math.max(span.max, x);
          }
        }
        return { red, white };
      }, picture.toString("base64"));
      expect(spans.white.max, "the level-up button's word").toBeGreaterThanOrEqual(0);
      expect(spans.red.max, "the level-up button's red dot").toBeGreaterThanOrEqual(0);
      const { red, white } = spans;
      expect(
        red.max < white.min || red.min > white.max,
        `the red dot (${red.min}–${red.max}) beside the word (${white.min}–${white.max})`,
      ).toBe(true);

      expect(effectLoads, "no success effect on opening").toBe(0);
      await clickNamed(s.page, "upLevelBtn");
      expect(await waitUntil(() => ours().some((e) => e.what === "ride raised"), 10000), "the sandbox raised").toBe(
        true,
      );
      expect(await waitForLevel("(1阶1星)"), "the raised level").toContain("(1阶1星)");
      // The success effect's pack is fetched when it plays; opening the page did not play it.
      expect(await waitUntil(() => effectLoads > 0, 5000), "the success effect plays").toBe(true);
      await s.page.waitForTimeout(200);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "ride-raised.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
