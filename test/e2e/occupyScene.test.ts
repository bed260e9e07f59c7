/**
 * The capture-scene test window in Chromium on the debug build (`npm run build:debug`, in
 * `dist-debug/`) against the sandbox: the chat test command "@showWin,V_OccupyScene" opens it with
 * the sample's capture scene selected, its holder awards and rules; its go button sends the
 * "@move" chat line with the scene id. A screenshot of the window is saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SAMPLE_CAPTURE_SCENE } from "../../tools/content/buildContent";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useDebugSite, waitUntil } from "./road/sandbox";
import { sayInChat, textsOf } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("CAPTURE-SCENE TEST WINDOW IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("capture-scene test window in Chromium", () => {
  const road = useDebugSite(chromiumPath);

  it("opens by the test command and moves to the selected scene by the @move line", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "occupy-browser", name: "占领测试" });
      await closeLowFrameRatePrompt(s.page);
      await sayInChat(s.page, "@showWin,V_OccupyScene");
      // An empty line closes the chat panel again, so it leaves the window in view.
      await s.page.keyboard.press("Enter");
      expect(await waitForNamed(s.page, "sceneList", 30000), "the capture-scene window").not.toBeNull();
      await s.page.mouse.move(640, 700);
      await s.page.waitForTimeout(800);
      // (The first quest's NPC dialog may be up too: its text is a "desc" as well.)
      const rules = (await textsOf(s.page, "desc")).map(String);
      expect(
        rules.some((t) => t.endsWith(`场景id：${SAMPLE_CAPTURE_SCENE}`)),
        rules.join(" | "),
      ).toBe(true);
      await closeLowFrameRatePrompt(s.page);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "occupy-scene.png") });
      await clickNamed(s.page, "goBtn");
      const moved = () =>
        ours().some(
          (e) => e.what === "chat line" && (e.detail as { text: string }).text === `@move ${SAMPLE_CAPTURE_SCENE}`,
        );
      expect(await waitUntil(moved, 10000), JSON.stringify(ours().slice(-6))).toBe(true);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
