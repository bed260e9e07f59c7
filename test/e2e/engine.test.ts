import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";

const chromiumPath = chromiumFor("BROWSER TESTS");
const dist = join(process.cwd(), "dist");
const output = TEST_OUTPUT;

/** What the start-up reports when its content address holds no version map. */
const STARTUP_REPORT = "version map version.ver cannot be fetched";

describe.runIf(runsInBrowser(chromiumPath))("engine in the browser", () => {
  let server: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npx vite build` first");
    mkdirSync(output, { recursive: true });
    server = await serveFolder(dist);
  });

  afterAll(async () => {
    await server?.close();
    await sceneServer?.close();
  });

  let sceneServer: StaticServer | undefined;

  async function open(query: string, options: Parameters<typeof openChromium>[1]) {
    const session = await openChromium(chromiumPath!, options);
    const errors = collectPageErrors(session.page, { console: true });
    // The start-up looks for its content on this server, which holds none: it reports the missing
    // version map and ends the wait with the failure panel (the reason and a retry) in place of the
    // loading placeholder.
    await session.page.goto(`${server.url}index.html${query}&cdn=${encodeURIComponent(server.url)}`);
    await session.page.waitForFunction(() => (window.__engineFrames ?? 0) >= 3, null, { timeout: 30000 });
    const info = await session.page.evaluate(() => window.__engineInfo!());
    const isStartupReport = (e: string) => e.startsWith(STARTUP_REPORT);
    const end = Date.now() + 15000;
    while (!errors.some(isStartupReport) && Date.now() < end) await session.page.waitForTimeout(100);
    const startup = errors.filter(isStartupReport);
    return { ...session, info, errors: errors.filter((e) => !isStartupReport(e)), startup };
  }

  it("web mode fills the window at 1:1 and draws Chinese text", async () => {
    const s = await open("?gameMode=web", { viewport: { width: 1280, height: 720 } });
    try {
      expect(s.errors).toEqual([]);
      expect(s.startup).toEqual([STARTUP_REPORT]);
      expect(s.info).toMatchObject({
        mode: "web",
        scaleMode: "full",
        stageWidth: 1280,
        stageHeight: 720,
        designWidth: 1920,
        designHeight: 1080,
        canvasWidth: 1280,
        canvasHeight: 720,
        canvasRotated: false,
      });
      expect(["webgl", "canvas"]).toContain(s.info.renderer);
      const box = await s.page.locator("canvas").boundingBox();
      expect(box).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
      await s.page.mouse.click(100, 50);
      expect(await s.page.evaluate(() => [window.__engineInfo!().mouseX, window.__engineInfo!().mouseY])).toEqual([
        100, 50,
      ]);
      // Tab is a game key: it must not bring up any layer of the renderer's own over the canvas.
      await s.page.keyboard.press("Tab");
      await s.page.waitForTimeout(100);
      expect(await s.page.evaluate(() => [...document.body.children].map((e) => e.tagName))).toEqual(["CANVAS"]);
      // Measured with the browser's canvas: four CJK characters at 36 px are about 4 em wide.
      const w = await s.page.evaluate(() => window.__engineMeasure!("正在加载", 36));
      expect(w).toBeGreaterThan(4 * 36 * 0.85);
      expect(w).toBeLessThan(4 * 36 * 1.15);
      const latin = await s.page.evaluate(() => window.__engineMeasure!("abcd", 36));
      expect(latin).toBeLessThan(w);
      // The screen driver's finder gives the failure panel's retry button (200 × 64 and its 2 px
      // border, centred, 20 px below the middle) as a box in window pixels.
      const retry = await s.page.evaluate(() => window.__stageFind?.("startFailureRetry") ?? null);
      expect(retry).toEqual({ x: 539, y: 379, width: 202, height: 66 });
      expect(await s.page.evaluate(() => window.__stageFind?.("noSuchName") ?? null)).toBeNull();
      const png = await s.page.screenshot({ path: join(output, "web-mode.png") });
      // The failure panel covers the placeholder's two bands with one colour; its reason and retry
      // button sit around the centre.
      expect(await s.page.evaluate(() => window.__stageFind?.("startFailureRetry") ?? null)).not.toBeNull();
      const shot = await inspectScreenshot(
        s.page,
        png,
        [
          [100, 200],
          [100, 600],
        ],
        { x: 490, y: 320, width: 300, height: 80 },
      );
      expect(shot.colors).toEqual([
        [0x10, 0x18, 0x26],
        [0x10, 0x18, 0x26],
      ]);
      expect(shot.bright).toBeGreaterThan(300);
    } finally {
      await s.close();
    }
  });

  it("mobile mode on an upright phone turns the canvas and keeps the design height", async () => {
    const s = await open("?gameMode=mobile", {
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    try {
      expect(s.errors).toEqual([]);
      // Laid sideways the screen is 844 × 390, wider than 1136 × 640: the height limits.
      expect(s.info).toMatchObject({
        mode: "mobile",
        scaleMode: "fixedauto",
        stageHeight: 640,
        stageWidth: Math.round(844 / (390 / 640)),
        designWidth: 1136,
        canvasRotated: true,
        canvasWidth: 844,
        canvasHeight: 390,
      });
      // A tap lands on the stage through the rotation: window (300, 422) → stage (422, 390 − 300) ÷ scale.
      await s.page.touchscreen.tap(300, 422);
      const tapped = await s.page.evaluate(() => window.__engineInfo!());
      const scale = 390 / 640;
      expect(tapped.mouseX).toBeCloseTo(422 / scale, 0);
      expect(tapped.mouseY).toBeCloseTo(90 / scale, 0);
      // Nothing but the canvas on the page (no helper elements of the renderer over it).
      expect(await s.page.evaluate(() => [...document.body.children].map((e) => e.tagName))).toEqual(["CANVAS"]);
      // The turned canvas covers the upright window.
      const box = await s.page.locator("canvas").boundingBox();
      expect(box!.width).toBeCloseTo(390, 0);
      expect(box!.height).toBeCloseTo(844, 0);
      const png = await s.page.screenshot({ path: join(output, "mobile-mode.png") });
      // Turned a quarter clockwise at a scale of 390 / 640: the failure panel covers both bands of the
      // placeholder (the lower one at window x < 148); its text sits around the window's centre.
      // Screenshot pixels are 2×.
      const shot = await inspectScreenshot(
        s.page,
        png,
        [
          [2 * 300, 2 * 422],
          [2 * 50, 2 * 422],
        ],
        { x: 2 * 150, y: 2 * 300, width: 2 * 100, height: 2 * 250 },
      );
      expect(shot.colors).toEqual([
        [0x10, 0x18, 0x26],
        [0x10, 0x18, 0x26],
      ]);
      expect(shot.bright).toBeGreaterThan(300);
    } finally {
      await s.close();
    }
  });

  it("mirrors nine-grids, rotated frames, masks, filters, scroll rectangles, snapshots, z-order and blending; edits through a native box", async () => {
    sceneServer = await serveFolder(await buildTestPage("scene", { logLevel: "silent" }));
    const s = await openChromium(chromiumPath!, { viewport: { width: 400, height: 300 } });
    try {
      // Renderer failures (a shader that does not compile) are only logged by PixiJS.
      const errors = collectPageErrors(s.page, { console: true });
      await s.page.goto(`${sceneServer.url}index.html`);
      await s.page.waitForFunction(() => (window.__sceneFrames ?? 0) >= 3, null, { timeout: 30000 });
      expect(errors).toEqual([]);
      const png = await s.page.screenshot({ path: join(output, "scene.png") });
      const probes: [string, number, number, [number, number, number]][] = [
        ["nine-grid corner keeps its border", 12, 12, [0, 0, 255]],
        ["nine-grid far corner keeps its border", 107, 67, [0, 0, 255]],
        ["nine-grid middle is stretched red", 60, 40, [255, 0, 0]],
        ["nine-grid edge stays 4 px wide at any size", 60, 19, [255, 0, 0]],
        ["rotated frame: upright left is green", 160, 20, [0, 255, 0]],
        ["rotated frame: upright right is yellow", 180, 20, [255, 255, 0]],
        ["mask: inside the circle", 250, 60, [255, 255, 255]],
        ["mask: outside the circle", 205, 15, [0, 0, 0]],
        ["scroll rectangle shows the scrolled part", 315, 115, [0, 0, 255]],
        ["scroll rectangle clips the rest", 340, 115, [0, 0, 0]],
        ["snapshot texture", 160, 210, [255, 0, 255]],
        ["higher z-order drawn on top despite index", 270, 210, [0, 255, 0]],
        ["additive blend", 310, 210, [255, 0, 255]],
      ];
      const shot = await inspectScreenshot(
        s.page,
        png,
        probes.map((p) => [p[1], p[2]]),
        { x: 10, y: 250, width: 150, height: 30 },
      );
      const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 8);
      const wrong = probes.filter((p, i) => !near(shot.colors[i]!, p[3])).map((p, i) => `${p[0]}: ${shot.colors[i]}`);
      expect(wrong).toEqual([]);
      // Grey: red turned to its luminance, equal channels.
      const [grey] = (await inspectScreenshot(s.page, png, [[30, 120]], { x: 0, y: 0, width: 1, height: 1 })).colors;
      expect(Math.abs(grey![0] - grey![1]) + Math.abs(grey![1] - grey![2])).toBeLessThan(6);
      expect(grey![0]).toBeGreaterThan(50);
      expect(grey![0]).toBeLessThan(110);
      // Glow: reddish just outside the white square.
      const [halo] = (await inspectScreenshot(s.page, png, [[78, 120]], { x: 0, y: 0, width: 1, height: 1 })).colors;
      expect(halo![0]).toBeGreaterThan(60);
      expect(halo![1]).toBeLessThan(halo![0] / 2);
      expect(shot.bright).toBeGreaterThan(100); // the outlined text's white fill

      // Native text box over a scaled field: it covers the field's screen area and collects
      // typing, composed characters included; the field's answer is written back.
      await s.page.evaluate(() => window.__sceneEdit!());
      const box = await s.page.locator("input").boundingBox();
      expect(box).toMatchObject({ x: 200, y: 150, width: 120, height: 30 });
      await s.page.keyboard.type("a1b");
      await s.page.keyboard.insertText("中文");
      await s.page.keyboard.press("Enter");
      expect(await s.page.evaluate(() => window.__sceneEdited)).toMatchObject({ text: "ab中文", entered: 1 });
      expect(await s.page.locator("input").inputValue()).toBe("ab中文");
      await s.page.mouse.click(20, 280);
      expect(await s.page.evaluate(() => window.__sceneEdited!.blurred)).toBe(1);
      expect(await s.page.locator("input").count()).toBe(0);
    } finally {
      await s.close();
    }
  });
});
