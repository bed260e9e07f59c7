/**
 * Using a bag item in Chromium on the production build: on the web (1280 × 720) a double click on
 * the potion stack uses one potion; on the phone (1136 × 640, `gameMode=mobile`, a touch screen) a
 * tap on the stack opens its tip and uses nothing, and a double tap on the stack with its tip up
 * uses one potion as the double click does. Screenshots of the tip and of the used stack per size.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { BAG_BUTTON, centre, doubleTap, enterPastFirstTalk, potionInBag, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("USING ITEMS BY TOUCH IN CHROMIUM");

function isShown(page: Page, id: number): Promise<boolean> {
  return page.evaluate(
    (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n) ?? false,
    id,
  );
}

describe.runIf(runsInBrowser(chromiumPath))("using bag items by touch in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ] as const)(
    "in %s mode at %o the potion is used by a double press",
    async (mode, viewport) => {
      const touch = mode === "mobile";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const press = async (p: { x: number; y: number }) => {
        if (touch) await s.page.touchscreen.tap(p.x, p.y);
        else await s.page.mouse.click(p.x, p.y);
      };
      const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `touchUse-${mode}-${name}.png`) });
      const stamp = Date.now() % 100000;
      let connection = 0;
      const used = () =>
        road.world.server.events.filter((e) => e.connection === connection && e.what === "item used").length;
      try {
        connection = await enterPastFirstTalk(s.page, road.site.url, road.world, {
          account: `touch-${mode}-${stamp}`,
          name: `点药${stamp}`,
          mode,
        });
        expect(await waitForNamed(s.page, BAG_BUTTON, 30000), "the bag button").not.toBeNull();
        const potion = await potionInBag(s.page, press);
        expect(potion, "the potion stack").not.toBeNull();
        const at = centre(potion!);

        if (touch) {
          // One tap: the tip, and nothing used.
          await press(at);
          await s.page.waitForTimeout(1000);
          expect(await isShown(s.page, ModuleID.V_UserItemTips), "the tip after one tap").toBe(true);
          await shot("tip");
          expect(used(), "items used by one tap").toBe(0);
          // A double tap on the stack with its tip up: the first tap closes the tip and reaches the
          // stack, the second makes it a double tap.
          await doubleTap(s.page, at);
        } else {
          await s.page.mouse.dblclick(at.x, at.y);
        }
        expect(await waitUntil(() => used() === 1, 10000), "one potion used").toBe(true);
        const counted = await s.page
          .waitForFunction(() => (window.__stageTexts?.() ?? []).includes("19"), null, { timeout: 20000 })
          .then(() => true)
          .catch(() => false);
        await shot("used");
        expect(counted, "the potion count after one use").toBe(true);
        expect(used(), "items used by one double press").toBe(1);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
