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
import { canFind, clickNamed, enterWorld, type StageBox, typeInto, waitForNamed, waitForWorld } from "./road/ui";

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

  it("on a slow phone the HUD lies under the loading picture until it goes, and the joystick walks the player at once", async () => {
    const view = { width: 1136, height: 640 };
    const s = await openChromium(requireChromium(chromiumPath), { viewport: view, hasTouch: true });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(output, `road-phone-${name}.png`) });
    const name = `掌上行者${Date.now() % 100}`;
    const role = () => world.server.sessionsInWorld().find((x) => x.role?.name === name)?.role;
    const questLine = world.server.options.questLineDone;
    world.server.options.questLineDone = true;
    try {
      const cdp = await s.page.context().newCDPSession(s.page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // Each frame while the loading screen stands over the world: the screens drawn over it (the
      // HUD built under it, and the windows the server opens meanwhile, lie below it).
      await s.page.addInitScript(() => {
        type Node = { parent: Node | null; getChildIndex(child: Node): number };
        type Screens = {
          isShow(id: number): boolean;
          getModuleById(id: number): { displayObject?: Node } | undefined;
          built?: Map<number, unknown>;
        };
        const seen = { frames: 0, over: [] as number[] };
        (window as unknown as { __coverSeen: typeof seen }).__coverSeen = seen;
        const path = (n: Node | undefined) => {
          const p: number[] = [];
          for (let at = n; at?.parent; at = at.parent) p.unshift(at.parent.getChildIndex(at));
          return p;
        };
        const drawnAfter = (a: number[], b: number[]) => {
          for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i]! > b[i]!;
          return a.length > b.length;
        };
        const look = () => {
          const mm = (globalThis as { ModuleManager?: Screens }).ModuleManager;
          const start = mm?.isShow(144) ? path(mm.getModuleById(144)?.displayObject) : [];
          if (mm && start.length > 0 && mm.isShow(2)) {
            seen.frames++;
            for (const id of mm.built?.keys() ?? [])
              if (id !== 144 && mm.isShow(id) && !seen.over.includes(id)) {
                const p = path(mm.getModuleById(id)?.displayObject);
                if (p.length > 0 && drawnAfter(p, start)) seen.over.push(id);
              }
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await enterWorld(s.page, site.url, world, { account: `road-phone-${Date.now()}`, name, mode: "mobile" });
      await shot("1-world");
      const cover = await s.page.evaluate(
        () => (window as unknown as { __coverSeen: { frames: number; over: number[] } }).__coverSeen,
      );
      if (cover.frames === 0) console.warn("the HUD came with the loading screen's going: no frame had both");
      // Only the flying notices (`V_FlyTips`, 13), whose tips layer stands over every screen.
      expect(
        cover.over.filter((id) => id !== 13),
        `screens drawn over the loading screen in ${cover.frames} frames`,
      ).toEqual([]);

      // The joystick: held 80 pixels left of its centre, the player walks left.
      const knob = await waitForNamed(s.page, "knob", 5000);
      expect(knob, "the joystick").not.toBeNull();
      const from = role()!.col;
      const centre = { x: knob!.x + knob!.width / 2, y: knob!.y + knob!.height / 2 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [centre] });
      for (const dx of [20, 40, 60, 80])
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ ...centre, x: centre.x - dx }],
        });
      const walked = await waitUntil(() => role()!.col <= from - 2, 15000);
      await shot("2-joystick");
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      expect(walked, `the player's column ${role()!.col}, from ${from}`).toBe(true);
      // The bar stopped when the player arrived: the game was entered once.
      const entries = world.server.events.filter(
        (e) => e.what === "entered world" && (e.detail as { name?: string } | undefined)?.name === name,
      );
      expect(entries.length, "enter requests").toBe(1);
      expect(errors).toEqual([]);
      expect(world.server.faults).toEqual([]);
    } finally {
      world.server.options.questLineDone = questLine;
      await s.close();
    }
  }, 240000);
});
