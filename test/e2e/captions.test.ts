/**
 * The words a player reads on the sample screens: the login screen, the role screens and a message
 * box, in Chromium on the production build against the sandbox. Every text drawn on the stage is
 * read back from the page and none may be a binder's member name; a screenshot of each screen goes
 * to test-output/captions-*.png.
 */
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { scanBinders } from "../../tools/packages/BinderScanner";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser } from "./pages";
import { type RoadWorld, startRoadWorld, waitUntil } from "./road/sandbox";
import { clickNamed, typeInto, waitForNamed } from "./road/ui";

const output = join(process.cwd(), "test-output");
const dist = join(process.cwd(), "dist");
const chromiumPath = chromiumFor("SAMPLE CAPTIONS IN CHROMIUM");

/** Every member and component name of the binders: words a sample screen must never draw. */
const NAMES = new Set(
  scanBinders(join(process.cwd(), "src")).flatMap((b) => [b.comName, ...b.members.map((m) => m.name)]),
);

const texts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __stageTexts: () => string[] }).__stageTexts());

describe.runIf(runsInBrowser(chromiumPath))("sample screens in Chromium", () => {
  let world: RoadWorld;
  let site: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npx vite build` first");
    mkdirSync(output, { recursive: true });
    world = await startRoadWorld();
    site = await serveFolder(dist);
  }, 120000);

  afterAll(async () => {
    await site?.close();
    await world?.stop();
  });

  /** Opens the client, logs in with the account, and leaves it at the screen after the role list. */
  async function login(account: string) {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    await s.page.goto(`${site.url}index.html?${world.query}`);
    expect(await waitForNamed(s.page, "loginTips", 30000)).not.toBeNull();
    await typeInto(s.page, "accoutInput", account);
    return s;
  }

  async function pressLogin(page: Page): Promise<void> {
    const before = world.server.events.length;
    const listed = () => world.server.events.slice(before).some((e) => e.what === "role list");
    for (let i = 0; i < 40 && !listed(); i++) {
      await clickNamed(page, "loginTips");
      await waitUntil(listed, 700);
    }
    expect(listed()).toBe(true);
  }

  async function check(page: Page, shot: string, wanted: string[]): Promise<void> {
    await page.screenshot({ path: join(output, `captions-${shot}.png`) });
    const drawn = await texts(page);
    expect(
      drawn.filter((t) => NAMES.has(t.trim())),
      shot,
    ).toEqual([]);
    for (const w of wanted) expect(drawn, shot).toContain(w);
  }

  it("login, role creation, role choice and the delete box show readable words and no member names", async () => {
    const first = await login("captions");
    try {
      await check(first.page, "1-login", ["进入游戏"]);
      await pressLogin(first.page);
      expect(await waitForNamed(first.page, "job_2", 30000)).not.toBeNull();
      await check(first.page, "2-create-role", ["创建角色", "战士", "法师", "道士"]);
      await clickNamed(first.page, "job_1");
      await typeInto(first.page, "lab_name", "字幕行者");
      const before = world.server.events.length;
      await clickNamed(first.page, "createBtn");
      expect(
        await waitUntil(() => world.server.events.slice(before).some((e) => e.what === "role created"), 20000),
      ).toBe(true);
    } finally {
      await first.close();
    }

    const second = await login("captions");
    try {
      await pressLogin(second.page);
      expect(await waitForNamed(second.page, "startBtn", 30000)).not.toBeNull();
      await check(second.page, "3-select-role", ["开始游戏", "删除角色"]);
      await clickNamed(second.page, "deleteBtn");
      const list = await waitForNamed(second.page, "btnList", 20000);
      expect(list).not.toBeNull();
      await check(second.page, "4-message-box", []);
      // The box's buttons lie inside its frame.
      const frame = (await waitForNamed(second.page, "frame", 2000))!;
      expect(list!.x >= frame.x && list!.y >= frame.y).toBe(true);
      expect(list!.x + list!.width <= frame.x + frame.width + 1).toBe(true);
      expect(list!.y + list!.height <= frame.y + frame.height + 1).toBe(true);
    } finally {
      await second.close();
    }
  }, 240000);
});
