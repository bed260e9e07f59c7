/**
 * The production page with its start parameters (secrets among them) in the address: none of the
 * page's own requests carries that address, or any other, in a Referer header.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser } from "./pages";

const dist = join(process.cwd(), "dist");
const chromiumPath = chromiumFor("REFERRER POLICY BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("the page's requests in Chromium", () => {
  let site: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npx vite build` first");
    site = await serveFolder(dist);
  });

  afterAll(async () => {
    await site?.close();
  });

  it("send no Referer, for scripts, content and the same origin alike", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 800, height: 450 } });
    try {
      const seen: { url: string; referer: string | undefined }[] = [];
      s.page.on("request", (r) => {
        void r.allHeaders().then((h) => seen.push({ url: r.url(), referer: h.referer }));
      });
      // The content address is this same site, so the version map is fetched from it (and is missing).
      const query = new URLSearchParams({
        srvaddr: "127.0.0.1",
        srvport: "1",
        srvportmax: "1",
        user: "account-name",
        spverify: "secret-token-1234",
        cdn: site.url,
      });
      await s.page.goto(`${site.url}index.html?${query}`);
      await s.page.waitForLoadState("networkidle");
      const own = seen.filter((r) => r.url.startsWith(site.url) && !r.url.includes("index.html"));
      expect(own.length).toBeGreaterThan(1);
      expect(own.filter((r) => r.referer !== undefined)).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
