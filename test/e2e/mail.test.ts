/**
 * Mail in Chromium on the production build against the sandbox: the sandbox's mail list holds one
 * unread mail with an item; the HUD's new-mail notice opens the social window on its mail tab, which
 * shows the mail, its text and its attachment; the take button brings the item into the bag and
 * the mail's gift mark goes. Screenshots of the open mail before and after the take.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MAIL_ITEM, MAIL_TEXT, MAIL_TITLE } from "../../tools/sandbox/features/mail";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("MAIL IN CHROMIUM");
/** The new-mail notice of the HUD (notice kind 2). */
const NEW_MAIL_NOTICE = "msgBtn_2";

declare global {
  interface Window {
    __stageTexts?: () => string[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("mail in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the mail from the new-mail notice and takes its attachment", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `mail-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    const showsText = (want: string, ms: number) =>
      s.page
        .waitForFunction((w) => (window.__stageTexts?.() ?? []).some((t) => t.includes(w)), want, { timeout: ms })
        .then(() => true)
        .catch(() => false);
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "mail-browser", name: "收信行者" });
      await s.page.waitForTimeout(1500);

      // The notice's box is taller than its picture, whose lower part the money bar covers: the
      // pointer goes to the picture's top.
      const notice = await waitForNamed(s.page, NEW_MAIL_NOTICE, 30000);
      expect(notice, "the new-mail notice").not.toBeNull();
      await s.page.mouse.click(notice!.x + notice!.width / 2, notice!.y + 16);
      expect(await showsText(MAIL_TITLE, 15000), `the mail's title, among ${(await texts()).join(" | ")}`).toBe(true);
      expect(await showsText(MAIL_TEXT.slice(0, 6), 5000), "the mail's text").toBe(true);
      expect(await waitForNamed(s.page, `mailAward_${MAIL_ITEM}`, 5000), "the attachment").not.toBeNull();
      expect(await waitForNamed(s.page, "giftMark", 5000), "the gift mark of the mail").not.toBeNull();
      await s.page.waitForTimeout(800);
      await shot("1-open");

      await clickNamed(s.page, "getBtn", 5000);
      const taken = await waitUntil(() => ours().some((e) => e.what === "mail attachment taken"), 10000);
      expect(taken, "the sandbox gave the attachment").toBe(true);
      const gone = await s.page
        .waitForFunction(() => !window.__stageFind?.("giftMark"), null, { timeout: 10000 })
        .then(() => true)
        .catch(() => false);
      expect(gone, "the gift mark went").toBe(true);
      await s.page.waitForTimeout(500);
      await shot("2-taken");
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
      expect(ours().filter((e) => e.what === "mail take refused")).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
