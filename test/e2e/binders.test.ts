/*
 * Builds the binder page, writes the sample packages into its folder and serves it, then opens it
 * in Chromium and judges it by the `window.__b…` values the page leaves behind. The page does the
 * building and collects its own failures; the test waits for its end signal, then for drawn
 * frames, and only then reads the results.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeSamplePackages } from "../../tools/packages/buildSamplePackages";
import { BINDER_ROWS } from "../helpers/BinderTable";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser } from "./pages";

const chromiumPath = chromiumFor("SCREEN BINDERS BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("screen binders in the browser", () => {
  let server: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    const site = await buildTestPage("binders", { logLevel: "error" });
    // The sample packages of the client's binders, as the content build makes them.
    writeSamplePackages(join(site, "fui"), join(process.cwd(), "src"));
    server = await serveFolder(site);
  });

  afterAll(async () => {
    // The server stays unset when the setup throws before serving, hence the optional call.
    await server?.close();
  });

  it("builds every binder of the table from the sample packages, as the class registered for it", async () => {
    const s = await openChromium(chromiumPath!, { viewport: { width: 960, height: 640 } });
    const errors = collectPageErrors(s.page);
    try {
      await s.page.goto(`${server.url}index.html`);
      // Either flag ends the wait, so a page that failed at start-up shows its error at once
      // instead of a timeout.
      await s.page.waitForFunction(() => window.__bReady === true || window.__bError !== undefined, null, {
        timeout: 60000,
      });
      expect(await s.page.evaluate(() => window.__bError)).toBeUndefined();
      await s.page.waitForFunction(() => (window.__bFrames ?? 0) >= 3, null, { timeout: 30000 });
      expect(await s.page.evaluate(() => window.__bFailures)).toEqual([]);
      expect(await s.page.evaluate(() => window.__bBuilt)).toBe(BINDER_ROWS.length);
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
