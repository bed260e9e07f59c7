/**
 * The road with a user named in the start parameters (`user=`), in Chromium on the production
 * build against the sandbox: no login screen, one login request, then role creation and the world.
 */
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { createRole, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("PLATFORM USER ROAD IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("a user from the start parameters in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("logs in once without the login screen and reaches the world", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.length;
    const events = () => road.world.server.events.slice(before).map((e) => e.what);
    try {
      await s.page.goto(`${road.site.url}index.html?${road.world.query}&user=platuser_1`);
      expect(await waitUntil(() => events().includes("role list"), 30000)).toBe(true);
      expect(await waitForNamed(s.page, "job_2", 30000)).not.toBeNull();
      expect(await waitForNamed(s.page, "loginTips", 0)).toBeNull();
      await createRole(s.page, events, 2, "平台行者");
      expect(events().filter((e) => e === "login")).toHaveLength(1);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
