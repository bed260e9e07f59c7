/*
 * Builds the widgets page, serves it from a folder and checks it in Chromium, reading its state
 * through the window.__w hooks the page sets. The server made before the test is shared with it
 * and closed afterwards. The test waits for the page to be ready, checks the cells and the first
 * countdown text, samples pixels of a screenshot, then lets the countdown run out and checks which
 * button was pressed.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeSamplePackages } from "../../tools/packages/buildSamplePackages";
import { inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";

const chromiumPath = chromiumFor("SHARED WIDGETS BROWSER TEST");
const output = TEST_OUTPUT;

describe.runIf(runsInBrowser(chromiumPath))("shared widgets in the browser", () => {
  let server: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    const site = await buildTestPage("widgets");
    // The sample packages of the client's binders, as the content build makes them.
    writeSamplePackages(join(site, "fui"), join(process.cwd(), "src"));
    server = await serveFolder(site);
  });

  afterAll(async () => {
    // The server is still undefined if the setup threw before serving, hence the optional call.
    await server?.close();
  });

  it("shows a message box that counts down and presses its last button, above a row of award cells", async () => {
    const s = await openChromium(chromiumPath!, { viewport: { width: 960, height: 640 } });
    const errors = collectPageErrors(s.page);
    try {
      await s.page.goto(`${server.url}index.html`);
      // Ends on an error too, so a failed page start shows its stack in the next check instead of
      // a bare timeout.
      await s.page.waitForFunction(() => window.__wReady === true || window.__wError !== undefined, null, {
        timeout: 30000,
      });
      expect(await s.page.evaluate(() => window.__wError)).toBeUndefined();
      await s.page.waitForFunction(() => (window.__wFrames ?? 0) >= 5, null, { timeout: 30000 });

      expect(await s.page.evaluate(() => window.__wCellCount!())).toBe(4);
      // Counts above 1 show; item awards in plain digits.
      expect(await s.page.evaluate(() => window.__wCounts!())).toEqual(["5", "25000", "", "120"]);
      const first = await s.page.evaluate(() => window.__wCountdown!());
      // The box starts at five seconds, and one may pass before this read, so (5) and (4) both
      // pass.
      expect(first).toMatch(/^\([45]\)$/);

      const png = await s.page.screenshot({ path: join(output, "widgets-msgbox-awards.png") });
      const [bx, by, bw] = await s.page.evaluate(() => window.__wBox!());
      // The first point lies on the box's middle column, 6 pixels below its top: a box at x 300,
      // 360 wide, is sampled at x 480. The second, near the view's corner, must stay black.
      const shot = await inspectScreenshot(
        s.page,
        png,
        [
          [Math.round(bx + bw / 2), Math.round(by + 6)],
          [3, 3],
        ],
        { x: 0, y: 0, width: 960, height: 640 },
      );
      const [inBox, corner] = shot.colors;
      expect(corner).toEqual([0, 0, 0]);
      expect(inBox).not.toEqual([0, 0, 0]);
      expect(shot.bright).toBeGreaterThan(50);

      await s.page.waitForFunction(() => window.__wCountdown!() === null, null, { timeout: 8000 });
      // Index 1 is the second of two buttons; the exact array also rules out a second press.
      expect(await s.page.evaluate(() => window.__wPressed)).toEqual([1]);
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
