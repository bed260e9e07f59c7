/**
 * The role window in Chromium on the production build against the sandbox game server: after a test
 * login with a new role, C opens the role window; its attribute channel shows the player's values,
 * the skill channel lists the learned basic skill, and its raise button brings the sandbox's new
 * level into the cell; the first and the god-equipment channels show the player's figure between
 * their slots. A screenshot
 * of each channel is kept.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";
import { probeWindow } from "./road/windowProbe";
import { roleFigureDrawn } from "./road/windowShows";

const chromiumPath = chromiumFor("ROLE WINDOW IN CHROMIUM");
const ROLE = "修炼行者";

describe.runIf(runsInBrowser(chromiumPath))("the role window in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens with C on the attributes, then raises the learned skill on the skill channel", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const textsOf = (name: string) =>
      s.page.evaluate((n) => (window.__stageTextsOf?.(n) ?? []) as string[], name) as Promise<string[]>;
    const waitText = async (name: string, ok: (texts: string[]) => boolean, ms: number): Promise<string[]> => {
      const end = Date.now() + ms;
      let texts = await textsOf(name);
      while (!ok(texts) && Date.now() < end) {
        await s.page.waitForTimeout(100);
        texts = await textsOf(name);
      }
      return texts;
    };
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "role-browser", name: ROLE });
      // The chief's first dialog closes the windows open when it comes: the channels are gone through
      // once it is over.
      await firstTalkOver(s.page, road.world);

      await s.page.keyboard.press("c");
      expect(await waitForNamed(s.page, "channel1", 20000), "the role window's channels").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      // The window opens on its first channel: the slots with the player's figure.
      const win = await probeWindow(s.page, ModuleID.V_NewRole);
      expect(win, "the role window").not.toBeNull();
      await roleFigureDrawn(s.page, [win!]);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "role-figure.png") });
      // And the god-equipment channel, between its ten slots.
      await clickNamed(s.page, "channel3");
      expect(await waitForNamed(s.page, "equipItem229", 20000), "the god-equipment slots").not.toBeNull();
      await roleFigureDrawn(s.page, [win!]);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "role-god-figure.png") });
      await clickNamed(s.page, "channel1");
      const names = await waitText("attrName", (t) => t.includes("生命"), 30000);
      expect(names).toHaveLength(43);
      expect(names).toEqual(expect.arrayContaining(["生命", "魔法", "内力", "经验"]));
      // The rows' names and values come in the same order.
      const values = await textsOf("attrValue");
      expect(values[names.indexOf("生命")], "hit points of the player").toMatch(/^[1-9]\d*\/[1-9]\d*$/);
      expect(
        (await textsOf("name")).some((t) => t.includes(ROLE)),
        "the name line",
      ).toBe(true);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "role-attributes.png") });

      await clickNamed(s.page, "channel2");
      const before = await waitText("level", (t) => t.includes("等级：1/5"), 30000);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "role-skill-channel.png") });
      expect(before).toContain("等级：1/5");
      await clickNamed(s.page, "upBtn", 10000);
      expect(await waitUntil(() => ours().some((e) => e.what === "skill raised"), 10000)).toBe(true);
      expect(await waitText("level", (t) => t.includes("等级：2/5"), 10000)).toContain("等级：2/5");
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "role-skills.png") });
      // The settings button opens the skill setting window with its eight slots.
      await clickNamed(s.page, "settingBtn");
      expect(await waitForNamed(s.page, "slot8", 20000), "the shortcut slots").not.toBeNull();
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "role-skill-setting.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
