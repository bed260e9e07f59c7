/*
 * Drives a sample page in a real Chromium and checks both what it draws and how it answers input.
 * The setup builds the page, writes its package into the site's fui folder and serves that folder;
 * the test then waits for the page to start, compares screenshot pixels, and clicks and types.
 * Page and test talk through `window.__gui*` globals: the page gives the points to click, and what
 * it recorded is read back at the end.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeSamplePackages } from "../../tools/packages/buildSamplePackages";
import { inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";

const chromiumPath = chromiumFor("UI RUNTIME BROWSER TEST");
const output = TEST_OUTPUT;

describe.runIf(runsInBrowser(chromiumPath))("UI runtime in the browser", () => {
  let server: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    const site = await buildTestPage("gui");
    // The sample package of the page's binder, generated as the content build does.
    const { warnings } = writeSamplePackages(join(site, "fui"), join(process.cwd(), "test/e2e/gui"));
    expect(warnings).toEqual([]);
    server = await serveFolder(site);
  });

  afterAll(async () => {
    // The server is still unset when the setup failed before serving, so the teardown must not
    // assume it.
    await server?.close();
  });

  it("renders a sample window with a list, buttons and rich text, and takes clicks and typing", async () => {
    const s = await openChromium(chromiumPath!, { viewport: { width: 800, height: 600 } });
    // Every file the page asks for exists.
    const errors = collectPageErrors(s.page, { console: true, responses: true });
    try {
      await s.page.goto(`${server.url}index.html`);
      // Either flag ends the wait, so a failed start shows its own error below instead of a
      // timeout.
      await s.page.waitForFunction(() => window.__guiReady === true || window.__guiError !== undefined, null, {
        timeout: 30000,
      });
      expect(await s.page.evaluate(() => window.__guiError)).toBeUndefined();
      await s.page.waitForFunction(() => (window.__guiFrames ?? 0) >= 5, null, { timeout: 30000 });
      const png = await s.page.screenshot({ path: join(output, "gui-sample-window.png") });
      const [wx, wy, ww, wh] = await s.page.evaluate(() => window.__guiWindowBox!());
      // The window's panel (the sample atlas's panel colour) fills its middle; the page outside stays black.
      const shot = await inspectScreenshot(
        s.page,
        png,
        [
          [Math.round(wx + 4), Math.round(wy + wh - 4)],
          [5, 5],
        ],
        { x: Math.round(wx), y: Math.round(wy), width: Math.round(ww), height: Math.round(wh) },
      );
      // The colours follow the order of the points: 4 pixels in from the window's bottom left
      // corner, then (5, 5) on the page.
      const [panel, outside] = shot.colors;
      expect(outside).toEqual([0, 0, 0]);
      expect(panel[2]).toBeGreaterThan(panel[0]);
      expect(shot.bright).toBeGreaterThan(50);

      const [lx, ly] = await s.page.evaluate(() => window.__guiPoint!("link"));
      await s.page.mouse.click(lx, ly);
      const [ox, oy] = await s.page.evaluate(() => window.__guiPoint!("okBtn"));
      await s.page.mouse.click(ox, oy);
      const [rx, ry] = await s.page.evaluate(() => window.__guiPoint!("row3"));
      await s.page.mouse.click(rx, ry);
      const [ix, iy] = await s.page.evaluate(() => window.__guiPoint!("input"));
      // This click puts the focus in the input; the typed keys go to whatever holds it.
      await s.page.mouse.click(ix, iy);
      await s.page.keyboard.type("ab");
      await s.page.waitForTimeout(100);
      expect(await s.page.evaluate(() => window.__guiLinks)).toEqual(["x"]);
      // Exact lists: a missed, doubled or reordered click fails here.
      expect(await s.page.evaluate(() => window.__guiClicked)).toEqual(["ok", "Item 3"]);
      expect(await s.page.evaluate(() => window.__guiTyped)).toBe("ab");
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
