/**
 * Tabbed windows of the sample packages in Chromium (1280 × 720, web mode) against the sandbox: the
 * social window on its team tab (G), the settings window (Z) and the bag. Each is kept as a
 * screenshot, and a press on a button in the right half of the window's page area must reach that
 * button (its skin changes under the pointer): nothing of the frame lies over the page.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { UI_Window_Main } from "../../src/ui/binders/ui_common/UI_Window_Main";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("TABBED WINDOWS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };
/** The function-message button of the bag on the main screen. */
const BAG_BUTTON = "funcMsg_26";

/** The page area of a tabbed window centred in the view, from the sample frame's boxes. */
function pageArea(): StageBox {
  const boxes = Object.values(UI_Window_Main.SAMPLE_BOXES);
  const w = Math.max(...boxes.map(([x, , bw]) => x + bw)) + 10;
  const h = Math.max(...boxes.map(([, y, , bh]) => y + bh)) + 10;
  const [x, y, width, height] = UI_Window_Main.SAMPLE_BOXES.navbarContent;
  return { x: ((VIEW.width - w) >> 1) + x, y: ((VIEW.height - h) >> 1) + y, width, height };
}

const centre = (b: StageBox) => ({ x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) });

/** True when the point lies in the right half of the box. */
const inRightHalf = (p: { x: number; y: number }, b: StageBox) =>
  p.x >= b.x + b.width / 2 && p.x < b.x + b.width && p.y >= b.y && p.y < b.y + b.height;

/**
 * Presses and releases the mouse at a point and tells whether what lies there answered: the
 * pixels around the point change while the button is held (a pressed skin) or after the release
 * (a check box turned over).
 */
async function pressAnswers(page: Page, p: { x: number; y: number }): Promise<boolean> {
  const clip = { x: p.x - 4, y: p.y - 4, width: 8, height: 8 };
  const before = await page.screenshot({ clip });
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.waitForTimeout(200);
  const held = await page.screenshot({ clip });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const after = await page.screenshot({ clip });
  return !before.equals(held) || !before.equals(after);
}

describe.runIf(runsInBrowser(chromiumPath))("tabbed windows in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("lay the tabs beside the page, and presses in the page's right half reach the page", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `tabbed-${name}.png`) });
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const area = pageArea();
    // The window's close button, placed from the same frame.
    const [cx, cy, cw, ch] = UI_Window_Main.SAMPLE_BOXES.closeBtn;
    const [ax, ay] = UI_Window_Main.SAMPLE_BOXES.navbarContent;
    const closeAt = { x: area.x - ax + cx + cw / 2, y: area.y - ay + cy + ch / 2 };
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "tabbed-browser", name: "页签行者" });
      await s.page.waitForTimeout(1500);

      // The social window on its team tab: the sub-page's create button stands in the right half.
      await s.page.keyboard.press("g");
      const create = await waitForNamed(s.page, "createBtn", 20000);
      expect(create, "the my-team page").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      const texts = await s.page.evaluate(
        () => (window as unknown as { __stageTexts?: () => string[] }).__stageTexts?.() ?? [],
      );
      for (const caption of ["好友", "邮件", "组队", "我的队伍", "附近队伍", "附近玩家"])
        expect(texts, caption).toContain(caption);
      await shot("social-team");
      const createAt = centre((await waitForNamed(s.page, "createBtn", 1000))!);
      expect(inRightHalf(createAt, area), `create button ${JSON.stringify(createAt)} in ${JSON.stringify(area)}`).toBe(
        true,
      );
      expect(await pressAnswers(s.page, createAt), "the create button under the pointer").toBe(true);
      expect(await waitUntil(() => ours().some((e) => e.what === "team created"), 20000)).toBe(true);
      expect(await waitForNamed(s.page, "leaveBtn", 10000), "the team's page").not.toBeNull();
      await s.page.mouse.click(closeAt.x, closeAt.y);
      await s.page.waitForTimeout(800);
      expect(await waitForNamed(s.page, "leaveBtn", 0), "the social window after its close button").toBeNull();

      // The settings window: a display switch in the right half of the page area takes the press.
      await s.page.keyboard.press("z");
      expect(await waitForNamed(s.page, "settingList", 20000), "the display page").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      await shot("settings");
      // The switch of smooth mode, the last of the first row: its 30-pixel box stands right of its label.
      const label = await s.page.evaluate(
        () =>
          (window as unknown as { __stageFindText?: (t: string) => StageBox | null }).__stageFindText?.("流畅模式") ??
          null,
      );
      expect(label, "the smooth-mode switch").not.toBeNull();
      const lastSwitch = {
        x: Math.round(label!.x + label!.width + 4 + 15),
        y: Math.round(label!.y + label!.height / 2),
      };
      expect(inRightHalf(lastSwitch, area), `a switch ${JSON.stringify(lastSwitch)}`).toBe(true);
      expect(await pressAnswers(s.page, lastSwitch), "the switch under the pointer").toBe(true);
      // Turned back as it was.
      await pressAnswers(s.page, lastSwitch);
      await s.page.mouse.click(closeAt.x, closeAt.y);
      await s.page.waitForTimeout(800);

      // The bag, a window of its own: its tidy button in its right half takes the press.
      expect(await waitForNamed(s.page, BAG_BUTTON, 30000), "the bag button").not.toBeNull();
      let tidy: StageBox | null = null;
      for (let i = 0; i < 10 && !tidy; i++) {
        await clickNamed(s.page, BAG_BUTTON);
        tidy = await waitForNamed(s.page, "tidyBtn", 3000);
      }
      expect(tidy, "the bag window").not.toBeNull();
      await s.page.waitForTimeout(1000);
      await shot("bag");
      tidy = await waitForNamed(s.page, "tidyBtn", 1000);
      expect(await pressAnswers(s.page, centre(tidy!)), "the tidy button under the pointer").toBe(true);
      expect(await waitUntil(() => ours().some((e) => e.what === "bag tidied"), 10000)).toBe(true);

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
