/*
 * Builds a test page into a folder, adds sample packages and two flat button pictures, serves the
 * folder and drives the page in Chromium. The setup hook assigns the server whose address the test
 * opens, and the teardown closes it. The test acts with real mouse clicks and reads the outcome
 * back through the page's `window.__ui*` hooks, each step building on the window state left by the
 * one before.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodePng } from "../../src/engine/texture/PngEncoder";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { writeSamplePackages } from "../../tools/packages/buildSamplePackages";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";

const chromiumPath = chromiumFor("SCREEN FRAMEWORK BROWSER TEST");
const output = TEST_OUTPUT;

/** A flat tab skin of the common buttons. */
function skin(rgb: [number, number, number]): Uint8Array {
  const w = 72;
  const h = 24;
  const px = new Uint8Array(w * h * 4);
  // Four bytes a pixel, alpha 255: the last of the 1728 pixels starts at byte 6908 of 6912.
  for (let i = 0; i < w * h; i++) px.set([...rgb, 255], i * 4);
  return encodePng(w, h, px);
}

describe.runIf(runsInBrowser(chromiumPath))("screen framework in the browser", () => {
  let server: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    const site = await buildTestPage("uicore");
    // The screen framework's sample packages, generated as the content build does.
    writeSamplePackages(join(site, "fui/web"), join(process.cwd(), "src/ui"));
    const skins: [number, [number, number, number]][] = [
      [5, [70, 70, 90]],
      [6, [200, 150, 60]],
    ];
    for (const [n, rgb] of skins) {
      const file = join(site, ResourceUtil.getCommonBtn(n));
      // writeFileSync creates no folders, so the picture's folder must exist first.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, skin(rgb));
    }
    server = await serveFolder(site);
  });

  afterAll(async () => {
    // The server is still undefined when the setup failed before serving.
    await server?.close();
  });

  it("opens a tabbed window from the sample packages, switches a tab and clicks a link", async () => {
    const s = await openChromium(chromiumPath!, { viewport: { width: 1280, height: 720 } });
    // Attached before the navigation, so that errors during loading are collected too.
    const errors = collectPageErrors(s.page, { console: true, responses: true });
    try {
      await s.page.goto(`${server.url}index.html`);
      // An error reported by the page also ends the wait, so the next check shows it instead of a
      // bare timeout.
      await s.page.waitForFunction(() => window.__uiReady === true || window.__uiError !== undefined, null, {
        timeout: 30000,
      });
      expect([await s.page.evaluate(() => window.__uiError), errors]).toEqual([undefined, []]);
      // The open effect pops the window in 400 ms.
      await s.page.waitForTimeout(600);
      expect(await s.page.evaluate(() => window.__uiState!())).toEqual({ tab: 0, shown: [71], title: "转生" });

      const [tx, ty] = await s.page.evaluate(() => window.__uiPoint!("tab1"));
      await s.page.mouse.click(tx, ty);
      await s.page.waitForTimeout(100);
      expect(await s.page.evaluate(() => window.__uiState!())).toEqual({ tab: 1, shown: [347], title: "内功" });

      const [lx, ly] = await s.page.evaluate(() => window.__uiPoint!("link"));
      await s.page.mouse.click(lx, ly);
      await s.page.waitForTimeout(100);
      // The whole list is compared, so a link event reported twice would fail as well.
      expect(await s.page.evaluate(() => window.__uiLinks)).toEqual([["fast", 2, 64, 0]]);
      await s.page.waitForFunction(() => (window.__uiFrames ?? 0) >= 5, null, { timeout: 30000 });
      await s.page.screenshot({ path: join(output, "uicore-tabbed-window.png") });
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
