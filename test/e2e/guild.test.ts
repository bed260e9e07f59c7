/**
 * Guilds in Chromium against the sandbox: a new warrior turns the HUD from the skill buttons to the
 * menu bar (the minimap's switch button), opens the guild window with its guild button and sees the
 * two guilds of the list, creates "测试行会" in the creation dialog and is
 * then shown the hall page with that name and the player as leader. Screenshots of both pages.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SAMPLE_GUILDS } from "../../tools/sandbox/features/guild";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, menuButtonInView, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("GUILD IN CHROMIUM");
/** The guild window's screen id: its menu-bar button is named after it. */
const GUILD_SCREEN = 48;
const GUILD_NAME = "测试行会";
const PLAYER = "行会行者";

declare global {
  interface Window {
    __stageTexts?: () => string[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("guild in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("lists the guilds, creates one and shows its hall with the player as leader", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `guild-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    const showsText = (want: string, ms: number) =>
      s.page
        .waitForFunction((w) => (window.__stageTexts?.() ?? []).some((t) => t.includes(w)), want, { timeout: ms })
        .then(() => true)
        .catch(() => false);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "guild-browser", name: PLAYER });
      await s.page.waitForTimeout(2000);

      // The bar opens on the skill buttons; once it is in, the switch shows the menu buttons, and the
      // menu turns its rows until the guild button's row is in view.
      expect(await waitForNamed(s.page, "setupBtn", 60000), "the bottom bar").not.toBeNull();
      const btn = await menuButtonInView(s.page, GUILD_SCREEN);
      expect(btn, "the guild button in the menu's view").not.toBeNull();
      await s.page.mouse.click(btn!.x + btn!.width / 2, btn!.y + btn!.height / 2);
      for (const g of SAMPLE_GUILDS) {
        expect(await showsText(g.name, 15000), `the guild ${g.name}, among ${(await texts()).join(" | ")}`).toBe(true);
      }
      await s.page.waitForTimeout(1000);
      await shot("1-list");

      await clickNamed(s.page, "btn1");
      const field = await waitForNamed(s.page, "nameLab", 10000);
      expect(field, "the creation dialog's name field").not.toBeNull();
      await s.page.waitForTimeout(800);
      await clickNamed(s.page, "nameLab");
      await s.page.keyboard.type(GUILD_NAME);
      await s.page.waitForTimeout(300);
      await clickNamed(s.page, "btn");

      const created = await waitUntil(() => road.world.server.events.some((e) => e.what === "guild created"), 10000);
      expect(created, "the sandbox created the guild").toBe(true);
      expect(await showsText(GUILD_NAME, 10000), `the hall shows the guild, among ${(await texts()).join(" | ")}`).toBe(
        true,
      );
      expect(await showsText("会长", 5000), "the player's duty").toBe(true);
      expect(
        (await texts()).some((t) => t.includes(PLAYER)),
        "the player as leader",
      ).toBe(true);
      await s.page.waitForTimeout(800);
      const hallPng = await shot("2-hall");
      // The member row's rich name (a centred link, in green for the own row) is drawn whole on the
      // line of the plain level beside it, not cut by the list's top.
      const nameBox = await waitForNamed(s.page, "nameLab", 5000);
      const gradeBox = await waitForNamed(s.page, "gradeLab", 5000);
      expect(nameBox && gradeBox, "the member row's name and level").toBeTruthy();
      const inkTop = (box: StageBox, green: boolean) =>
        s.page.evaluate(
          async ({ data, box, green }) => {
            const img = new Image();
            img.src = `data:image/png;base64,${data}`;
            await img.decode();
            const c = document.createElement("canvas");
            [c.width, c.height] = [img.naturalWidth, img.naturalHeight];
            const ctx = c.getContext("2d")!;
            ctx.drawImage(img, 0, 0);
            const [x, y, w, h] = [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
            const d = ctx.getImageData(x, y, w, h).data;
            for (let row = 0; row < h; row++)
              for (let col = 0; col < w; col++) {
                const i = (row * w + col) * 4;
                const [r, g, b] = [d[i]!, d[i + 1]!, d[i + 2]!];
                if (green ? g > 180 && r < 120 && b < 120 : r > 200 && g > 200 && b > 200) return row;
              }
            return -1;
          },
          { data: hallPng.toString("base64"), box, green },
        );
      const nameTop = await inkTop(nameBox!, true);
      const gradeTop = await inkTop(gradeBox!, false);
      expect(gradeTop, "the level's words").toBeGreaterThan(0);
      expect(nameTop, "the name's words start inside its field, not at the list's top").toBeGreaterThan(0);
      expect(Math.abs(nameTop - gradeTop), "the name on the level's line").toBeLessThanOrEqual(2);
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
