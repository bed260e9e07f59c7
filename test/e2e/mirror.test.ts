/*
 * Builds the mirror page, serves it from a local folder and has Chromium run
 * `window.__mirrorCheck`, which returns one message for each mismatch, so an empty list is a pass.
 * The page sets that function only once its renderer is ready, hence the wait before the call.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser } from "./pages";

const chromiumPath = chromiumFor("BROWSER TESTS");

describe.runIf(runsInBrowser(chromiumPath))("the PixiJS mirror of moving images", () => {
  let server: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    server = await serveFolder(await buildTestPage("mirror", { logLevel: "silent" }));
  });

  afterAll(async () => {
    // `server` stays undefined when `beforeAll` fails early, and the tear-down must still run
    // through.
    await server?.close();
  });

  it("draws every image where the scene graph has it, through moves, scaling, turns, resizing and changes of form", async () => {
    const s = await openChromium(chromiumPath!, { viewport: { width: 200, height: 200 } });
    try {
      const errors = collectPageErrors(s.page, { console: true });
      await s.page.goto(`${server.url}index.html`);
      await s.page.waitForFunction(() => window.__mirrorCheck !== undefined, null, { timeout: 30000 });
      expect(await s.page.evaluate(() => window.__mirrorCheck!())).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
