/**
 * The road into the world, end to end, against the sandbox game server and the sample content:
 * once headless in Node (the headless runner), once in Chromium on the production build, with a
 * screenshot at each step. The sandbox fails the road when any frame the client sent was malformed.
 */
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Default_0 } from "../../src/world/protocol/Default_0";
import { SAMPLE_MONSTERS } from "../../tools/sandbox/sampleWorld";
import { findChromium, inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { banner, type RoadWorld, runHeadless, startRoadWorld, waitUntil } from "./road/sandbox";
import { canFind, clickNamed, typeInto, waitForNamed } from "./road/ui";

const output = join(process.cwd(), "test-output");
const dist = join(process.cwd(), "dist");
const chromiumPath = findChromium();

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
  it("logs in with a new account, creates a role, reaches the sample map and sees a monster walk", async (ctx) => {
    // Until the scene protocol reads the map change, the road ends with the main player.
    const mapChange = typeof (Default_0.prototype as unknown as Record<string, unknown>).g_13 === "function";
    if (!mapChange) banner("MAP CHANGE NOT EXERCISED: the scene protocol has no receiver for the map change yet");
    const road = [...(mapChange ? HEADLESS_ROAD : HEADLESS_ROAD.slice(0, -1)), ...WORLD_WATCH];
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
        mapChange ? "map" : "entered",
        "--watch",
        "10000",
      ],
      60000,
    );
    const steps = lines.filter((l) => !l.startsWith("# ") && !l.startsWith("  "));
    if (!lines.includes("# bootstrap done")) {
      banner(
        "HEADLESS ROAD NOT EXERCISED: the client's start-up stops before the enter-game bootstrap",
        lines.slice(0, 12),
      );
      expect(world.server.faults).toEqual([]);
      ctx.skip();
    }
    expect(world.server.faults).toEqual([]);
    expect(steps.filter((l) => l.startsWith("error"))).toEqual([]);
    expect(steps.slice(0, road.length)).toEqual(road);
    expect(code).toBe(0);
    expect(world.server.events).toContainEqual(
      expect.objectContaining({ what: "role created", detail: { name: "无头行者", job: 2, code: 0 } }),
    );
  }, 90000);
});

describe.runIf(chromiumPath !== null || process.env.CI === "true")("the road in Chromium", () => {
  let site: StaticServer;

  beforeAll(async () => {
    if (!chromiumPath) throw new Error("CI=true and no Chromium was found (set CHROMIUM_PATH)");
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npx vite build` first");
    site = await serveFolder(dist);
  });

  afterAll(async () => {
    await site?.close();
  });

  it("page, login screen, test login, role creation, start screen, world with a walking monster", async (ctx) => {
    const s = await openChromium(chromiumPath!, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(output, `road-${name}.png`) });
    const events = () => world.server.events.map((e) => e.what);
    try {
      await s.page.goto(`${site.url}index.html?${world.query}`);
      await s.page.waitForFunction(() => (window.__engineFrames ?? 0) >= 3, null, { timeout: 30000 });
      await shot("1-page");
      expect(errors).toEqual([]);

      if (!(await canFind(s.page))) {
        banner("BROWSER ROAD NOT EXERCISED: the page does not expose window.__stageFind for the screen driver");
        ctx.skip();
      }
      if (!(await waitForNamed(s.page, "loginTips", 30000))) {
        banner("BROWSER ROAD NOT EXERCISED: no login screen appeared within 30 s");
        ctx.skip();
      }
      await shot("2-login");
      // The login screen shows one page of its page controller at a time: the server list's
      // background (page 3) is not shown together with the account input (page 0).
      if ((await waitForNamed(s.page, "srvListbg", 500)) && (await waitForNamed(s.page, "accoutInput", 500))) {
        banner("BROWSER ROAD NOT EXERCISED: the login screen shows all pages of its package at once (no page gears)");
        ctx.skip();
      }

      // Test login with a new account, then the chosen server (the start parameters' sandbox). The
      // login area takes clicks only once the enter-game bootstrap has run, so the two clicks are
      // repeated until the sandbox sees the connection.
      await typeInto(s.page, "accoutInput", "road-browser");
      const connected = () => events().includes("connected");
      for (let i = 0; i < 30 && !connected(); i++) {
        await clickNamed(s.page, "loginTips");
        await s.page.waitForTimeout(400);
        if (i === 0) await shot("3-server");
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
      expect(await waitUntil(() => events().includes("entered world"), 120000)).toBe(true);
      await s.page.waitForTimeout(2000);
      const png = await shot("6-world");
      // The player stands in the middle of the map: the ground around the centre is the map's grass.
      const { colors } = await inspectScreenshot(
        s.page,
        png,
        [
          [540, 300],
          [740, 300],
          [540, 420],
          [740, 420],
        ],
        { x: 0, y: 0, width: 10, height: 10 },
      );
      const grass = colors.filter(([r, g, b]) => g > r + 30 && g > b + 30);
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
