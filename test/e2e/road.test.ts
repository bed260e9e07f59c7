/**
 * The road into the world, end to end, against the sandbox game server and the sample content:
 * once headless in Node (the headless runner), once in Chromium on the production build, with a
 * screenshot at each step. The sandbox fails the road when any frame the client sent was malformed.
 */
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_MONSTERS } from "../../tools/sandbox/sampleWorld";
import { inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser } from "./pages";
import { type RoadWorld, runHeadless, startRoadWorld, waitUntil } from "./road/sandbox";
import { canFind, clickNamed, type StageBox, typeInto, waitForNamed, waitForWorld } from "./road/ui";

const output = join(process.cwd(), "test-output");
const dist = join(process.cwd(), "dist");
const chromiumPath = chromiumFor("ROAD IN CHROMIUM");

/** The road's steps as the headless runner prints them, in order, up to the map. */
const HEADLESS_ROAD = ["connected", "handshake done", "role list 0", "role created", "entered world", "map loaded 1"];
/** Then, watching the world: the sample map's monsters are there and one of them walks. */
const WORLD_WATCH = ["world reached", `monsters ${SAMPLE_MONSTERS.length}`, "monster walked"];

let world: RoadWorld;

beforeAll(async () => {
  mkdirSync(output, { recursive: true });
  world = await startRoadWorld();
}, 120000);

afterAll(async () => {
  await world?.stop();
});

describe("the road, headless in Node", () => {
  it("logs in with a new account, creates a role, reaches the sample map and sees a monster walk", async () => {
    const road = [...HEADLESS_ROAD, ...WORLD_WATCH];
    const { lines, code } = await runHeadless(
      [
        "--params",
        world.query,
        "--content",
        world.content.url,
        "--account",
        "road-headless",
        "--name",
        "无头行者",
        "--job",
        "2",
        "--sex",
        "1",
        "--timeout",
        "40000",
        "--stall",
        "10000",
        "--until",
        "map",
        "--watch",
        "10000",
      ],
      60000,
    );
    const steps = lines.filter((l) => !l.startsWith("# ") && !l.startsWith("  "));
    expect(world.server.faults).toEqual([]);
    expect(lines).toContain("# bootstrap done");
    expect(steps.filter((l) => l.startsWith("error"))).toEqual([]);
    expect(steps.slice(0, road.length)).toEqual(road);
    expect(code).toBe(0);
    expect(world.server.events).toContainEqual(
      expect.objectContaining({ what: "role created", detail: { name: "无头行者", job: 2, code: 0 } }),
    );
  }, 90000);
});

describe.runIf(runsInBrowser(chromiumPath))("the road in Chromium", () => {
  let site: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npx vite build` first");
    site = await serveFolder(dist);
  });

  afterAll(async () => {
    await site?.close();
  });

  it("page, login screen, test login, role creation, start screen, world with a walking monster", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(output, `road-${name}.png`) });
    // Only this page's connections count: the headless road ran against the same sandbox before.
    const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const events = () => world.server.events.filter((e) => e.connection > before).map((e) => e.what);
    try {
      await s.page.goto(`${site.url}index.html?${world.query}`);
      await s.page.waitForFunction(() => (window.__engineFrames ?? 0) >= 3, null, { timeout: 30000 });
      await shot("1-page");
      expect(errors).toEqual([]);

      expect(await canFind(s.page)).toBe(true);
      expect(await waitForNamed(s.page, "loginTips", 30000)).not.toBeNull();
      await shot("2-login");
      // The login screen shows one page of its page controller at a time: the server list's
      // background (page 3) is not shown together with the account input (page 0).
      expect(await waitForNamed(s.page, "accoutInput", 5000)).not.toBeNull();
      expect(await waitForNamed(s.page, "srvListbg", 0)).toBeNull();

      // Test login with a new account: the chosen-server page (2) with the start parameters' sandbox.
      // The login area takes clicks only once the enter-game bootstrap has run, so the click is
      // repeated until the page changes.
      await typeInto(s.page, "accoutInput", "road-browser");
      let chosen: StageBox | null = null;
      for (let i = 0; i < 60 && !chosen; i++) {
        await clickNamed(s.page, "loginTips");
        chosen = await waitForNamed(s.page, "srvName", 1000);
      }
      expect(chosen, "the test login never reached the chosen-server page").not.toBeNull();
      expect(await waitForNamed(s.page, "accoutInput", 0)).toBeNull();
      await shot("3-server");

      // Entering the chosen server: the click after the 200 ms re-arm connects.
      const connected = () => events().includes("connected");
      for (let i = 0; i < 10 && !connected(); i++) {
        await s.page.waitForTimeout(300);
        await clickNamed(s.page, "loginTips");
        await waitUntil(connected, 2000);
      }
      expect(connected()).toBe(true);
      expect(await waitUntil(() => events().includes("role list"), 20000)).toBe(true);

      // Role creation: a mage, named by the test.
      await clickNamed(s.page, "job_2", 30000);
      await typeInto(s.page, "lab_name", "浏览行者");
      await shot("4-create-role");
      await clickNamed(s.page, "createBtn");
      expect(await waitUntil(() => events().includes("role created"), 20000)).toBe(true);

      // The start screen's loading bar, then the world.
      if (await waitForNamed(s.page, "loadingBar", 10000)) await shot("5-start");
      await waitForWorld(s.page, events);
      // The player stands on the map: the ground is the map's grass. The HUD frames the world, so the
      // ground is looked at beside it, near the corners, once the map's tiles are in.
      let grass: number[][] = [];
      for (let i = 0; i < 15 && grass.length < 2; i++) {
        await s.page.waitForTimeout(1000);
        const { colors } = await inspectScreenshot(
          s.page,
          await shot("6-world"),
          [
            [150, 650],
            [1200, 650],
            [150, 470],
            [1180, 450],
          ],
          { x: 0, y: 0, width: 10, height: 10 },
        );
        grass = colors.filter(([r, g, b]) => g > r + 30 && g > b + 30);
      }
      expect(grass.length).toBeGreaterThanOrEqual(2);

      const walks = world.server.walksSent;
      expect(await waitUntil(() => world.server.walksSent > walks, 10000)).toBe(true);
      await s.page.waitForTimeout(1500);
      await shot("7-monster-walks");
      expect(errors).toEqual([]);
      expect(world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
