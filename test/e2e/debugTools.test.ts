/**
 * The developer tools in Chromium against the sandbox game server. On the debug build
 * (`npm run build:debug`, in `dist-debug/`) the role bar's GM button opens the console; its packet
 * page sends system 99 message 1 with one u8, which the sandbox notes as unhandled; "@tm,0" typed in
 * the chat sends the seven "@mob" lines. On the release build (`dist/`) there is no GM button and
 * "@tm,0" goes out as one chat line; and the release bundle carries none of the tools' code. On the
 * phone (1136 × 640, debug build) the layout editor's switch lies over none of the HUD's buttons, and
 * at both sizes its help tip (the pointer resting on it, a tap on the phone) lies over none either.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudButtons } from "./road/hudBoxes";
import { type RoadWorld, startRoadWorld, waitUntil } from "./road/sandbox";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, typeInto, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("DEVELOPER TOOLS IN CHROMIUM");
const RELEASE = join(process.cwd(), "dist");
const DEBUG = join(process.cwd(), "dist-debug");
/** Words only the tools' code holds: the console's tab captions, its refusal, the trace's window and the capture-scene test window. */
const TOOL_WORDS = ["发送协议", "未输入协议号", "富文本转换", "此id无对应模块", "未配置场景"];
const MOBS = [13, 14, 15, 16, 17, 18, 19].map((k) => `@mob ${k}`);
type Box = { x: number; y: number; width: number; height: number };
/** What the phone's HUD shows at its top-left corner: the track panel's tabs, quests and buttons, the role bar. */
const PHONE_TOP_LEFT = ["questBtn", "teamBtn", "toggle", "displayTypeList", "bossReward", "rechargeBtn", "gmBtn"];

/** The screens that open as windows by themselves: the slow page's prompt and the chief's quest dialog. */
const SELF_OPENING = [ModuleID.V_HighFrameTips, ModuleID.V_MainTaskNpcDlg];

/**
 * How many times the self-opening screens have come (asked for, their code still loading, or shown)
 * since the page's first call, as a watcher in the page counts them each 50 ms.
 */
function selfOpened(page: Page): Promise<number> {
  return page.evaluate((ids) => {
    type MM = { isShow(id: number): boolean; isLoading(id: number): boolean };
    const g = window as unknown as { __selfOpened?: { count: number } };
    if (!g.__selfOpened) {
      const watch = { count: 0 };
      const was = new Set<number>();
      setInterval(() => {
        const mm = (globalThis as { ModuleManager?: MM }).ModuleManager;
        for (const id of ids) {
          const now = !!mm && (mm.isShow(id) || mm.isLoading(id));
          if (now && !was.has(id)) watch.count++;
          if (now) was.add(id);
          else was.delete(id);
        }
      }, 50);
      g.__selfOpened = watch;
    }
    return g.__selfOpened.count;
  }, SELF_OPENING);
}

/**
 * Waits until no self-opening screen is on its way or up, closing the slow page's prompt as a player
 * does and waiting out the chief's dialog, which goes by itself.
 */
async function windowsSettled(page: Page): Promise<void> {
  for (const end = Date.now() + 30000; Date.now() < end; await page.waitForTimeout(200)) {
    await closeLowFrameRatePrompt(page);
    const busy = await page.evaluate((ids) => {
      const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean; isLoading(id: number): boolean } })
        .ModuleManager;
      return ids.some((id) => !!mm && (mm.isShow(id) || mm.isLoading(id)));
    }, SELF_OPENING);
    if (!busy) return;
  }
}

/**
 * The help tip's box once it shows: looked for five seconds, and on while its screen is still
 * loading (the first tip of the page loads its code); null when it does not show.
 */
async function tipWithin(page: Page, boxOf: (id: number) => Promise<Box | null>): Promise<Box | null> {
  const loading = () =>
    page.evaluate(
      (id) => (globalThis as { ModuleManager?: { isLoading(id: number): boolean } }).ModuleManager?.isLoading(id),
      ModuleID.V_CommonTip,
    );
  const end = Date.now() + 5000;
  const longest = Date.now() + 60000;
  for (;;) {
    await page.waitForTimeout(250);
    const tip = await boxOf(ModuleID.V_CommonTip);
    if (tip) return tip;
    if (Date.now() > longest || (Date.now() > end && !(await loading()))) return null;
  }
}

function scriptsOf(folder: string): string {
  const dir = join(folder, "assets");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(dir, f), "utf8"))
    .join("\n");
}

describe("the release bundle", () => {
  it("carries none of the developer tools' code; the debug bundle carries them", () => {
    if (!existsSync(join(RELEASE, "index.html"))) throw new Error("no release build: run `npm run build` first");
    if (!existsSync(join(DEBUG, "index.html"))) throw new Error("no debug build: run `npm run build:debug` first");
    const release = scriptsOf(RELEASE);
    const debug = scriptsOf(DEBUG);
    expect(TOOL_WORDS.filter((w) => release.includes(w))).toEqual([]);
    expect(TOOL_WORDS.filter((w) => !debug.includes(w))).toEqual([]);
  });
});

describe.runIf(runsInBrowser(chromiumPath))("developer tools in Chromium", () => {
  let world: RoadWorld;
  let release: StaticServer;
  let debug: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    for (const dir of [RELEASE, DEBUG])
      if (!existsSync(join(dir, "index.html")))
        throw new Error(`no build in ${dir}: run npm run build and build:debug`);
    world = await startRoadWorld();
    release = await serveFolder(RELEASE);
    debug = await serveFolder(DEBUG);
  }, 120000);

  afterAll(async () => {
    await release?.close();
    await debug?.close();
    await world?.stop();
  });

  /** The server events of the connections opened from now on. */
  function eventsAfter(): () => { what: string; detail?: unknown }[] {
    const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    return () => world.server.events.filter((e) => e.connection > before);
  }

  const texts = (events: { what: string; detail?: unknown }[], what: string) =>
    events.filter((e) => e.what === what).map((e) => (e.detail as { text: string }).text);

  async function sayInChat(page: Page, line: string): Promise<void> {
    if (!(await waitForNamed(page, "inputTxt", 1000))) await clickNamed(page, "chatList", 30000);
    expect(await waitForNamed(page, "inputTxt", 20000), "the chat panel never showed").not.toBeNull();
    await typeInto(page, "inputTxt", line);
    await page.keyboard.press("Enter");
  }

  it("debug build: the console sends a hand-made packet and the chat runs the test commands", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1920, height: 1080 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const logs: string[] = [];
    s.page.on("console", (m) => logs.push(m.text()));
    const ours = eventsAfter();
    try {
      await enterWorld(s.page, debug.url, world, { account: "debug-browser", name: "调试员" });
      await s.page.waitForTimeout(1500);

      await s.page.screenshot({ path: join(TEST_OUTPUT, "debug-hud.png") });
      await clickNamed(s.page, "gmBtn", 30000);
      const frame = await waitForNamed(s.page, "openDay", 60000);
      expect(frame, `the console's command page; console: ${logs.slice(-5).join(" | ")}`).not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "debug-console.png") });

      // The second tab: the packet page, laid out in the sample frame's tab row.
      const win = (await waitForNamed(s.page, "win", 5000))!;
      const scale = win.width / 760;
      await s.page.mouse.click(win.x + (16 + 122 + 60) * scale, win.y + (48 + 18) * scale);
      expect(await waitForNamed(s.page, "sysId", 10000), "the packet page").not.toBeNull();
      await typeInto(s.page, "sysId", "99");
      await typeInto(s.page, "cmdId", "1");
      await typeInto(s.page, "paramNum", "1");
      await clickNamed(s.page, "numBtn");
      await typeInto(s.page, "param", "7");
      await s.page.screenshot({ path: join(TEST_OUTPUT, "debug-console-packet.png") });
      await clickNamed(s.page, "sendBtn");
      expect(
        await waitUntil(
          () =>
            ours().some((e) => {
              const d = e.detail as { system?: number; message?: number; length?: number };
              return e.what === "unhandled" && d.system === 99 && d.message === 1 && d.length === 3;
            }),
          10000,
        ),
        "system 99 message 1 never reached the sandbox",
      ).toBe(true);

      await sayInChat(s.page, "@tm,0");
      expect(await waitUntil(() => texts(ours(), "command line").length >= 7, 10000)).toBe(true);
      expect(texts(ours(), "command line")).toEqual(MOBS);
      expect(texts(ours(), "chat line")).not.toContain("@tm,0");
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "debug-chat-commands.png") });
      expect(errors).toEqual([]);
      expect(world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);

  it("debug build on the phone: the layout editor's switch lies over no HUD button", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1136, height: 640 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, debug.url, world, { account: "debug-phone", name: "调试手机", mode: "mobile" });
      expect(await waitForNamed(s.page, "questBtn", 30000), "the quest track's tabs").not.toBeNull();
      await s.page.waitForTimeout(1500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "debug-phone-hud.png") });
      // What the switch draws, and the HUD buttons whose boxes it meets.
      const edit = await s.page.evaluate((id) => {
        const mm = (
          globalThis as { ModuleManager?: { getModuleById(n: number): { displayObject: unknown } | undefined } }
        ).ModuleManager;
        const obj = mm?.getModuleById(id);
        const draw = (window as { __drawnBoxes?: (o: unknown) => Box[] }).__drawnBoxes;
        return obj && draw ? draw(obj.displayObject) : [];
      }, ModuleID.V_Edit);
      expect(edit.length, "the layout editor's switch").toBeGreaterThan(0);
      const meets = (a: Box, b: Box) =>
        Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
        Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;
      const under: string[] = [];
      for (const name of PHONE_TOP_LEFT) {
        const box = await waitForNamed(s.page, name, 1000);
        if (box && edit.some((e) => meets(e, box))) under.push(name);
      }
      expect(under, "HUD buttons under the layout editor's switch").toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);

  it.each([
    ["web", { width: 1280, height: 720 }, false],
    ["mobile", { width: 1136, height: 640 }, true],
  ] as const)(
    "debug build, %s: the layout editor's help tip lies over no HUD button",
    async (mode, viewport, touch) => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
      try {
        await enterWorld(s.page, debug.url, world, {
          account: `debug-tip-${mode}`,
          name: touch ? "调试提示机" : "调试提示",
          mode: touch ? "mobile" : undefined,
        });
        expect(await waitForNamed(s.page, "questBtn", 30000), "the quest track's tabs").not.toBeNull();
        // The chief's dialog, opening as a window, would close a tip shown before it.
        await firstTalkOver(s.page, world, before);
        await closeLowFrameRatePrompt(s.page);
        await s.page.waitForTimeout(1500);
        const boxOf = (id: number) =>
          s.page.evaluate((n) => {
            const mm = (
              globalThis as {
                ModuleManager?: { isShow(n: number): boolean; getModuleById(n: number): { displayObject: unknown } };
              }
            ).ModuleManager;
            const draw = (window as { __drawnBoxes?: (o: unknown) => Box[] }).__drawnBoxes;
            if (!mm?.isShow(n) || !draw) return null;
            const boxes = draw(mm.getModuleById(n).displayObject);
            if (boxes.length === 0) return null;
            const x = Math.min(...boxes.map((b) => b.x));
            const y = Math.min(...boxes.map((b) => b.y));
            const right = Math.max(...boxes.map((b) => b.x + b.width));
            const bottom = Math.max(...boxes.map((b) => b.y + b.height));
            return { x, y, width: right - x, height: bottom - y };
          }, id);
        const edit = await boxOf(ModuleID.V_Edit);
        expect(edit, "the layout editor's switch").not.toBeNull();
        const [cx, cy] = [edit!.x + edit!.width / 2, edit!.y + edit!.height / 2];
        // The web shows the tip while the pointer rests on the switch, the phone on a tap. A window that
        // opens by itself meanwhile closes a tip, one still loading too: the slow page's prompt (ten
        // slow seconds, whenever they end) and the chief's dialog of a later hand-in. A reading one of
        // them came during is taken again once it is closed or gone, the pointer brought anew.
        let tip: Box | null = null;
        for (let look = 0; ; look++) {
          await windowsSettled(s.page);
          const came = await selfOpened(s.page);
          if (touch) await s.page.touchscreen.tap(cx, cy);
          else {
            if (look > 0) await s.page.mouse.move(4, 4);
            await s.page.mouse.move(cx, cy);
          }
          tip = await tipWithin(s.page, boxOf);
          if (tip || look >= 3 || (await selfOpened(s.page)) === came) break;
          console.warn("a window opened by itself during the reading of the help tip: it is taken again");
        }
        expect(tip, "the help tip").not.toBeNull();
        await s.page.screenshot({ path: join(TEST_OUTPUT, `debug-${mode}-editTip.png`) });
        const meets = (a: Box, b: Box) =>
          Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
          Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;
        const under = (await hudButtons(s.page)).filter((b) => meets(b.box, tip!)).map((b) => `${b.screen} ${b.name}`);
        expect(under, "HUD buttons under the help tip").toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );

  it("release build: no GM button, and a test command is a chat line", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1920, height: 1080 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const ours = eventsAfter();
    try {
      await enterWorld(s.page, release.url, world, { account: "release-browser", name: "玩家甲" });
      await s.page.waitForTimeout(1500);
      expect(await waitForNamed(s.page, "rechargeBtn", 20000), "the role bar").not.toBeNull();
      expect(await waitForNamed(s.page, "gmBtn", 1000)).toBeNull();
      await sayInChat(s.page, "@tm,0");
      expect(await waitUntil(() => texts(ours(), "chat line").includes("@tm,0"), 10000)).toBe(true);
      await s.page.waitForTimeout(500);
      expect(texts(ours(), "command line")).toEqual(["@tm,0"]);
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
