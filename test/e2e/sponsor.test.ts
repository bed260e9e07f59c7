/**
 * The sponsor windows in Chromium against the sandbox, for a role named 赞助: the HUD's 赞助 button
 * opens the sponsor tiers, of which the reached first one is taken; the supreme-hat button opens the
 * hats, whose first is claimed; the supreme-sponsor button opens the supreme tiers at their prices, and
 * the first is paid as product 12 on the sample's test platform. At 1280 × 720 and at phone size (1136 × 640, mobile mode);
 * screenshots of the three windows.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { SAMPLE_TEST_SPID } from "../../src/core/GameConfig";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { pressUntilNamed } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("SPONSOR WINDOWS IN CHROMIUM");

function texts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__stageTexts?.() ?? []);
}

/**
 * Clicks a window's close button by its place beside a child only that window has: other dialogs on
 * the stage (the frame-rate notice) have a close button of the same name.
 */
async function closeBeside(page: Page, child: string, [x, y]: [number, number]): Promise<void> {
  const box = await waitForNamed(page, child, 5000);
  if (!box) throw new Error(`no visible "${child}" on the stage`);
  await page.mouse.click(box.x + x, box.y + y);
  for (let i = 0; i < 50; i++) {
    if ((await waitForNamed(page, child, 100)) === null) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the window of "${child}" did not close`);
}

/** Waits until some drawn text passes the test. */
async function waitForText(page: Page, test: (t: string) => boolean, ms = 10000): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if ((await texts(page)).some(test)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

describe.runIf(runsInBrowser(chromiumPath))("sponsor windows in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ])(
    "in %s mode opens the three windows from the HUD, takes a sponsor tier and a hat, and pays a supreme tier",
    async (mode, viewport) => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
      const ours = () => road.world.server.events.filter((e) => e.connection > before);
      const noted = (what: string) => waitUntil(() => ours().some((e) => e.what === what), 10000);
      const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `sponsor-${mode}-${name}.png`) });
      try {
        // The sample's test platform: the supreme tier is paid through the sandbox.
        const world = { ...road.world, query: `${road.world.query}&spid=${SAMPLE_TEST_SPID}` };
        await enterWorld(s.page, road.site.url, world, {
          account: `sponsor-${mode}-${Date.now()}`,
          // A new name for each attempt: a retried case cannot take the first one's name.
          name: `${mode === "mobile" ? "赞助手机" : "赞助行者"}${Date.now() % 100}`,
          mode,
        });
        // The chief's first dialog and the frame-rate notice stand over the HUD's buttons on a phone.
        // This case's own role hands the first quest in (an earlier case's hand-in does not count).
        expect(await waitUntil(() => ours().some((e) => e.what === "quest handed in"), 90000)).toBe(true);
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        await s.page.waitForTimeout(3000);
        await shot("hud");

        expect(
          await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.Sponsor}`, "tipsTxt"),
          "the sponsor window did not open",
        ).not.toBeNull();
        expect(await waitForText(s.page, (t) => t.includes("青铜赞助")), "the first tier's name").toBe(true);
        expect(await texts(s.page)).toEqual(expect.arrayContaining(["还需充值：0元", "领取上一档后开启"]));
        await s.page.waitForTimeout(800);
        await shot("0-tiers");
        await clickNamed(s.page, "buyBtn");
        expect(await noted("sponsor taken"), "no tier taken").toBe(true);
        expect(await waitForText(s.page, (t) => t === "已领取"), "the taken mark").toBe(true);
        await shot("1-taken");
        await closeBeside(s.page, "tipsTxt", [850 - 24, 25 - 50]);

        expect(
          await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.SupermeHat}`, "lingqu"),
          "the hat window did not open",
        ).not.toBeNull();
        expect(await waitForText(s.page, (t) => t === "当前累计充值：600元"), "the recharge sum").toBe(true);
        await s.page.waitForTimeout(800);
        await shot("2-hats");
        await clickNamed(s.page, "lingqu");
        expect(await noted("supreme hat claimed"), "no hat claimed").toBe(true);
        expect(await waitForText(s.page, (t) => t === "已领取"), "the hat's taken mark").toBe(true);
        await closeBeside(s.page, "rechargeNum", [850 - 300, 25 - 118]);

        expect(
          await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.SupermeSponor}`, "msg"),
          "the supreme-sponsor window did not open",
        ).not.toBeNull();
        expect(await waitForText(s.page, (t) => t === "188元购买"), "the first tier's price").toBe(true);
        await s.page.waitForTimeout(800);
        await shot("3-supreme");
        await clickNamed(s.page, "btn");
        expect(await noted("supreme sponsor bought"), "no supreme tier bought").toBe(true);
        expect(
          ours().some((e) => e.what === "recharge paid" && (e.detail as { product?: number }).product === 12),
        ).toBe(true);
        expect(await waitForText(s.page, (t) => t === "已购买"), "the bought mark").toBe(true);
        expect(await texts(s.page), "the phone layout pays as the web on the test platform").not.toContain(
          "充值暂未开放",
        );
        await shot("4-bought");
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
