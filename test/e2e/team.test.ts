/**
 * The team page in Chromium on the production build against the sandbox game server: after a test
 * login with a new role, G opens the social window on its team tab (my team, no team yet), the
 * create button asks the sandbox for a team, and the team record lists the player as its member.
 * A screenshot of the page is kept.
 */
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { type RoadWorld, startRoadWorld, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const dist = join(process.cwd(), "dist");
const chromiumPath = chromiumFor("TEAM PAGE IN CHROMIUM");
const ROLE = "组队行者";

let world: RoadWorld;
let site: StaticServer;

beforeAll(async () => {
  mkdirSync(TEST_OUTPUT, { recursive: true });
  world = await startRoadWorld();
}, 120000);

afterAll(async () => {
  await site?.close();
  await world?.stop();
});

describe.runIf(runsInBrowser(chromiumPath))("the team page in Chromium", () => {
  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npm run build` first");
    site = await serveFolder(dist);
  });

  it("opens with G, creates a team and lists the player", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, site.url, world, { account: "team-browser", name: ROLE });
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
      expect(world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
