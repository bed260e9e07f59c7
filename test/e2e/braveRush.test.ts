/**
 * The brave rush in Chromium on the debug build (`npm run build:debug`, in `dist-debug/`) against the
 * sandbox: the chat test command "@showWin,V_BraveRush" opens the chain window (the sample chain has
 * one copy); its copy cell asks the price and enters (139.167 action 2); the sandbox's copy panel of
 * the chain's copy shows the brave-rush track panel, whose exit button asks first and leaves (action
 * 3). Screenshots of the chain window and the copy panel are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useDebugSite, waitUntil } from "./road/sandbox";
import { clickText, sayInChat } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("BRAVE RUSH IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("brave rush in Chromium", () => {
  const road = useDebugSite(chromiumPath);

  it("enters the chain's copy from the chain window and leaves it from the copy panel", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const saw = (what: string) => waitUntil(() => ours().some((e) => e.what === what), 10000);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "brave-browser", name: "勇闯者" });
      await closeLowFrameRatePrompt(s.page);
      await sayInChat(s.page, "@showWin,V_BraveRush");
      await s.page.keyboard.press("Enter");
      expect(await waitForNamed(s.page, "btnBg", 30000), "the chain window's copy cell").not.toBeNull();
      expect(await saw("brave rush state asked"), "the state request").toBe(true);
      await s.page.mouse.move(640, 700);
      await s.page.waitForTimeout(800);
      await closeLowFrameRatePrompt(s.page);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "brave-rush-chain.png") });

      await clickNamed(s.page, "btnBg");
      await clickText(s.page, "确定");
      expect(await saw("brave rush entered"), JSON.stringify(ours().slice(-6))).toBe(true);
      expect(await waitForNamed(s.page, "gotoNextBtn", 20000), "the copy's track panel").not.toBeNull();
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "brave-rush-copy.png") });

      await clickNamed(s.page, "exitBtn");
      await clickText(s.page, "确定");
      expect(await saw("brave rush left"), JSON.stringify(ours().slice(-6))).toBe(true);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
