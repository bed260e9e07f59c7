/**
 * Chat in Chromium on the production build against the sandbox game server: after a test login with
 * a new role the chat panel is opened from the HUD's chat lines, "你好" is typed and sent with Enter, and the sandbox's echo
 * shows as a line with the player's name. A screenshot of the panel is kept.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, typeInto, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("CHAT IN CHROMIUM");
const ROLE = "聊天行者";

declare global {
  interface Window {
    __stageText?: (name: string) => string | null;
  }
}

async function textOf(page: Page, name: string, want: (t: string) => boolean, ms = 10000): Promise<string | null> {
  const end = Date.now() + ms;
  for (;;) {
    const t = await page.evaluate((n) => window.__stageText?.(n) ?? null, name);
    if (t && want(t)) return t;
    if (Date.now() > end) return t;
    await page.waitForTimeout(100);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("chat in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("sends a typed line with Enter and shows the echo with the player's name", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "chat-browser", name: ROLE });
      await s.page.waitForTimeout(1500);

      // The HUD's chat lines open the chat panel (its position button is the panel's own).
      await clickNamed(s.page, "chatList", 30000);
      expect(await waitForNamed(s.page, "posBtn", 20000), "the chat panel never showed").not.toBeNull();
      await typeInto(s.page, "inputTxt", "你好");
      await s.page.keyboard.press("Enter");
      expect(
        await waitUntil(
          () => ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === "你好"),
          10000,
        ),
      ).toBe(true);
      const line = await textOf(s.page, "txt", (t) => t.includes("你好") && t.includes(ROLE));
      expect(line).toContain(ROLE);
      expect(line).toContain("你好");
      await s.page.screenshot({ path: join(TEST_OUTPUT, "chat-panel.png") });

      // The input still has the focus and starts empty: the next line is only what is typed now.
      await s.page.keyboard.type("再见");
      await s.page.keyboard.press("Enter");
      expect(
        await waitUntil(
          () => ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === "再见"),
          10000,
        ),
        `lines sent: ${JSON.stringify(
          ours()
            .filter((e) => e.what === "chat line")
            .map((e) => e.detail),
        )}`,
      ).toBe(true);
      // Up and Down walk the typed lines while the input has the focus.
      await s.page.keyboard.press("ArrowUp");
      expect(await textOf(s.page, "inputTxt", (t) => t === "再见", 3000)).toBe("再见");
      await s.page.keyboard.press("ArrowUp");
      expect(await textOf(s.page, "inputTxt", (t) => t === "你好", 3000)).toBe("你好");

      // The item picker lists the worn sword first: a click on it opens its tip in chat mode, and
      // 展 示 shows the item in chat.
      await clickNamed(s.page, "itemBtn");
      const list = await waitForNamed(s.page, "itemList", 10000);
      expect(list, "the item picker").not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.mouse.click(list!.x + 30, list!.y + 30);
      await clickNamed(s.page, "showBtn", 10000);
      expect(await waitUntil(() => ours().some((e) => e.what === "item shown"), 10000)).toBe(true);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "chat-item-shown.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
