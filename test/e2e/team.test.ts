/**
 * The team page in Chromium on the production build against the sandbox game server: after a test
 * login with a new role, G opens the social window on its team tab (my team, no team yet), the
 * create button asks the sandbox for a team, and the team record lists the player as its member.
 * A screenshot of the page is kept.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("TEAM PAGE IN CHROMIUM");
const ROLE = "组队行者";

describe.runIf(runsInBrowser(chromiumPath))("the team page in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens with G, creates a team and lists the player", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "team-browser", name: ROLE });
      await s.page.waitForTimeout(1500);

      await s.page.keyboard.press("g");
      expect(await waitForNamed(s.page, "leaveBtn", 0), "a team before creating one").toBeNull();
      expect(await waitForNamed(s.page, "createBtn", 20000), "the my-team page").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      await clickNamed(s.page, "createBtn", 20000);
      expect(await waitUntil(() => ours().some((e) => e.what === "team created"), 10000)).toBe(true);
      expect(await waitForNamed(s.page, "leaveBtn", 10000), "the leave button of a team").not.toBeNull();
      const named = async () => (await s.page.evaluate(() => window.__stageTextsOf?.("name") ?? [])).includes(ROLE);
      const end = Date.now() + 10000;
      while (!(await named()) && Date.now() < end) await s.page.waitForTimeout(100);
      expect(await named(), "the player in the member list").toBe(true);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "team-page.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
