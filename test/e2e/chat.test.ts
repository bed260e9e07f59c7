/**
 * Chat in Chromium on the production build against the sandbox game server: after a test login with
 * a new role the chat panel is opened from the HUD's chat lines, "你好" is typed and sent with Enter, and the sandbox's echo
 * shows as a line with the player's name. A screenshot of the panel is kept. A window opened after a
 * line is sent (the bag) stands over the panel that stays up. On the phone (1136 × 640, mobile, touch)
 * every round of Enter, a line, Enter and a tap beside the panel reopens the chat with its input
 * focused on the next Enter, and a window opened while the chat is up (天卷) stands in front of it,
 * its tabs taking their presses.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, typeInto, waitForNamed } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("CHAT IN CHROMIUM");
const ROLE = "聊天行者";

declare global {
  interface Window {
    __stageText?: (name: string) => string | null;
  }
}

async function textOf(page: Page, name: string, want: (t: string) => boolean, ms = 10000): Promise<string | null> {
  const end = Date.now() + ms;
  for (;;) {
    const t = await page.evaluate((n) => window.__stageText?.(n) ?? null, name);
    if (t && want(t)) return t;
    if (Date.now() > end) return t;
    await page.waitForTimeout(100);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("chat in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("sends a typed line with Enter and shows the echo with the player's name", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "chat-browser", name: ROLE });
      await s.page.waitForTimeout(1500);

      // The HUD's chat lines open the chat panel (its position button is the panel's own).
      await clickNamed(s.page, "chatList", 30000);
      expect(await waitForNamed(s.page, "posBtn", 20000), "the chat panel never showed").not.toBeNull();
      await typeInto(s.page, "inputTxt", "你好");
      await s.page.keyboard.press("Enter");
      expect(
        await waitUntil(
          () => ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === "你好"),
          10000,
        ),
      ).toBe(true);
      const line = await textOf(s.page, "txt", (t) => t.includes("你好") && t.includes(ROLE));
      expect(line).toContain(ROLE);
      expect(line).toContain("你好");
      await s.page.screenshot({ path: join(TEST_OUTPUT, "chat-panel.png") });

      // The input still has the focus and starts empty: the next line is only what is typed now.
      await s.page.keyboard.type("再见");
      await s.page.keyboard.press("Enter");
      expect(
        await waitUntil(
          () => ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === "再见"),
          10000,
        ),
        `lines sent: ${JSON.stringify(
          ours()
            .filter((e) => e.what === "chat line")
            .map((e) => e.detail),
        )}`,
      ).toBe(true);
      // Up and Down walk the typed lines while the input has the focus.
      await s.page.keyboard.press("ArrowUp");
      expect(await textOf(s.page, "inputTxt", (t) => t === "再见", 3000)).toBe("再见");
      await s.page.keyboard.press("ArrowUp");
      expect(await textOf(s.page, "inputTxt", (t) => t === "你好", 3000)).toBe("你好");

      // The item picker lists the worn sword first: a click on it opens its tip in chat mode, and
      // 展 示 shows the item in chat.
      await clickNamed(s.page, "itemBtn");
      const list = await waitForNamed(s.page, "itemList", 10000);
      expect(list, "the item picker").not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.mouse.click(list!.x + 30, list!.y + 30);
      await clickNamed(s.page, "showBtn", 10000);
      expect(await waitUntil(() => ours().some((e) => e.what === "item shown"), 10000)).toBe(true);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "chat-item-shown.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);

  it("on the web a window opened after a line is sent stands in front of the chat panel", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      const n = Date.now() % 100000;
      await enterWorld(s.page, road.site.url, road.world, { account: `chat-front-${n}`, name: `前台${n}` });
      await firstTalkOver(s.page, road.world);
      await s.page.mouse.click(640, 200);
      await s.page.keyboard.press("Enter");
      expect(await waitForNamed(s.page, "posBtn", 20000), "Enter opens the chat panel").not.toBeNull();
      await s.page.keyboard.type("你好");
      await s.page.keyboard.press("Enter");
      expect(await waitUntil(() => ours().some((e) => e.what === "chat line"), 10000)).toBe(true);
      // The panel stays up among the windows: a press beside it closes it, and the bag opened then
      // (or while it stays up) stands in front.
      expect(await isShown(s.page, CHAT_PANEL), "the panel stays up after the line").toBe(true);
      // (the bag's first showing loads its package, which takes seconds on a loaded machine)
      for (let i = 0; i < 3 && !(await isShown(s.page, BAG)); i++) {
        await clickNamed(s.page, "funcMsgIcon_26", 20000);
        await shownWithin(s.page, BAG, 20000);
      }
      expect(await isShown(s.page, BAG), "the bag").toBe(true);
      if (await isShown(s.page, CHAT_PANEL)) expect(await drawnOver(s.page, BAG, CHAT_PANEL)).toBe(true);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "chat-then-bag.png") });
    } finally {
      await s.close();
    }
  }, 240000);

  it("a line of the cap without a space takes the rows its words need in the panel and the menu bar's lines", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      const n = Date.now() % 100000;
      await enterWorld(s.page, road.site.url, road.world, { account: `chat-long-${n}`, name: `长句${n}` });
      await firstTalkOver(s.page, road.world);
      await s.page.mouse.click(640, 200);
      await s.page.keyboard.press("Enter");
      expect(await waitForNamed(s.page, "posBtn", 20000), "Enter opens the chat panel").not.toBeNull();
      await s.page.keyboard.type(LONG_LINE);
      await s.page.keyboard.press("Enter");
      const said = () =>
        ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === LONG_LINE);
      expect(await waitUntil(said, 10000), "the long line is said").toBe(true);
      await longLineHeld(s.page, CHAT_PANEL, "the chat panel");
      await longLineHeld(s.page, MAIN_MENU, "the menu bar's lines");
      await s.page.screenshot({ path: join(TEST_OUTPUT, "chat-long-line.png") });
    } finally {
      await s.close();
    }
  }, 240000);
});

describe.runIf(runsInBrowser(chromiumPath))("chat on the phone in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(
    chromiumPath,
    road,
    { account: `chat-phone-${Date.now() % 100000}`, name: `手机聊天${Date.now() % 1000}`, mode: "mobile" },
    { viewport: { width: 1136, height: 640 }, hasTouch: true, afterFirstTalk: true },
  );

  /** Whether the chat panel is shown with its input holding the page's focus (the native text box). */
  const chatFocused = () =>
    w.page.evaluate((id) => {
      const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager;
      return !!mm?.isShow(id) && document.activeElement?.tagName === "INPUT";
    }, CHAT_PANEL);
  const until = async (cond: () => Promise<boolean>, ms: number) => {
    for (const end = Date.now() + ms; Date.now() < end; await w.page.waitForTimeout(100)) if (await cond()) return true;
    return cond();
  };

  it("every round of Enter, a line, Enter and a tap beside the panel leaves Enter opening the chat", async () => {
    const { page, errors } = w;
    // The low-frame-rate prompt comes once a page (its showing turns smooth mode on, after which it
    // no longer comes): on a loaded machine it would come in the middle of a round, so it comes
    // here first and the player closes it.
    await page.evaluate(
      (id) => (globalThis as { ModuleManager?: { show(id: number): void } }).ModuleManager?.show(id),
      HIGH_FRAME_TIPS,
    );
    expect(await until(() => isShown(page, HIGH_FRAME_TIPS), 20000), "the low-frame-rate prompt").toBe(true);
    expect(await closeLowFrameRatePrompt(page), "the prompt closed").toBe(true);
    for (let round = 1; round <= 4; round++) {
      const line = `第${round}句`;
      await page.keyboard.press("Enter");
      expect(await until(chatFocused, 20000), `round ${round}: Enter opens the chat with its input focused`).toBe(true);
      await page.keyboard.type(line);
      await page.keyboard.press("Enter");
      const said = () => w.ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === line);
      expect(await waitUntil(said, 10000), `round ${round}: the line is said`).toBe(true);
      // Beside the panel, on the world's right side.
      const panel = await waitForNamed(page, "posBtn", 5000);
      expect(panel, "the panel's position button").not.toBeNull();
      // The low-frame-rate prompt, come up by itself as the loaded page slowed down (at any moment,
      // seconds in the loading), joins the window layer over the panel, where a tap beside the panel
      // no longer reaches its dimmer: the player closes it first, the tap waiting for the panel on top.
      for (let i = 0; i < 100 && (await topOfLayer(page, CHAT_PANEL)) !== CHAT_PANEL; i++) {
        await closeLowFrameRatePrompt(page);
        await page.waitForTimeout(200);
      }
      const layer = await windowLayer(page, CHAT_PANEL);
      await page.touchscreen.tap(1000, 320);
      expect(
        await until(async () => !(await isShown(page, CHAT_PANEL)), 10000),
        `round ${round}: the tap closes it (the window layer before the tap: ${layer}; after: ${await windowLayer(page, CHAT_PANEL)})`,
      ).toBe(true);
      await page.waitForTimeout(300);
      // No letter typed now is a hot key's window.
      for (const id of [BAG, ROLE_WIN, WORLD_MAP])
        expect(await isShown(page, id), `round ${round}: window ${id}`).toBe(false);
    }
    await page.screenshot({ path: join(TEST_OUTPUT, "chat-phone-rounds.png") });
    expect(errors).toEqual([]);
  }, 180000);

  it("a window opened while the chat is up stands in front of it, and its tabs take their presses", async () => {
    const { page, errors } = w;
    await page.keyboard.press("Enter");
    expect(await until(chatFocused, 20000), "Enter opens the chat").toBe(true);
    await page.evaluate(
      (id) => (globalThis as { ModuleManager?: { show(id: number): void } }).ModuleManager?.show(id),
      TIAN_JUAN,
    );
    expect(await until(() => isShown(page, TIAN_JUAN), 20000), "天卷").toBe(true);
    // The window comes to rest after its opening effect.
    let tabs = await tabsOf(page);
    for (let i = 0; i < 20; i++) {
      await page.waitForTimeout(300);
      const now = await tabsOf(page);
      const still = JSON.stringify(now) === JSON.stringify(tabs);
      tabs = now;
      if (still && now.length > 0) break;
    }
    await page.screenshot({ path: join(TEST_OUTPUT, "chat-phone-tianJuan.png") });
    expect(await isShown(page, CHAT_PANEL), "the chat stays up under the window").toBe(true);
    expect(await drawnOver(page, TIAN_JUAN, CHAT_PANEL), "天卷 over the chat").toBe(true);
    expect(tabs.length, "天卷's tabs").toBe(3);
    for (const t of tabs)
      expect(await screenAt(page, t.x, t.y), `what a press on the tab at ${t.x},${t.y} reaches`).toBe(TIAN_JUAN);
    expect(errors).toEqual([]);
  }, 120000);

  it("a line of the cap without a space takes the rows its words need in the panel and the menu bar's lines", async () => {
    const { page, errors } = w;
    await page.evaluate(
      (id) => (globalThis as { ModuleManager?: { hide(id: number): void } }).ModuleManager?.hide(id),
      TIAN_JUAN,
    );
    await closeLowFrameRatePrompt(page);
    if (!(await chatFocused())) await page.keyboard.press("Enter");
    expect(await until(chatFocused, 20000), "Enter opens the chat").toBe(true);
    await page.keyboard.type(LONG_LINE);
    await page.keyboard.press("Enter");
    const said = () =>
      w.ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === LONG_LINE);
    expect(await waitUntil(said, 10000), "the long line is said").toBe(true);
    await longLineHeld(page, CHAT_PANEL, "the chat panel");
    await longLineHeld(page, MAIN_MENU, "the menu bar's lines");
    await page.screenshot({ path: join(TEST_OUTPUT, "chat-phone-long-line.png") });
    expect(errors).toEqual([]);
  }, 120000);
});

/** A line of the chat's cap, 40 characters typed without a space. */
const LONG_LINE = "长句测试".repeat(10);

interface LineRows {
  rows: { y: number; height: number; words: number; text: string }[];
  posY: number;
  view: number;
}

/**
 * The rows of a screen's chat line list (the chat panel's, or the menu bar's lines): each row's top,
 * height, the height its words are laid out to and its text; the list's scroll and view height.
 */
function lineRows(page: Page, id: number): Promise<LineRows | null> {
  return page.evaluate((screen) => {
    type Txt = { y: number; textHeight: number; text: string };
    type Row = { y: number; height: number; fui_txt?: Txt };
    type List = {
      numChildren: number;
      getChildAt(i: number): Row;
      ensureBoundsCorrect(): void;
      scrollPane?: { posY: number; viewHeight: number };
    };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { fui_chatList?: List } | undefined } })
      .ModuleManager;
    const list = mm?.getModuleById(screen)?.fui_chatList;
    if (!list) return null;
    list.ensureBoundsCorrect();
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).map((r) => ({
      y: r.y,
      height: r.height,
      words: (r.fui_txt?.y ?? 0) + (r.fui_txt?.textHeight ?? 0),
      text: r.fui_txt?.text ?? "",
    }));
    return { rows, posY: list.scrollPane?.posY ?? 0, view: list.scrollPane?.viewHeight ?? 0 };
  }, id);
}

/** Waits until the list's newest row shows the long line; then checks that every row holds its words. */
async function longLineHeld(page: Page, id: number, what: string): Promise<void> {
  let got: LineRows | null = null;
  for (let i = 0; i < 100; i++) {
    got = await lineRows(page, id);
    if (got?.rows.at(-1)?.text.includes(LONG_LINE.slice(0, 8))) break;
    await page.waitForTimeout(100);
  }
  const rows = got?.rows ?? [];
  expect(rows.at(-1)?.text ?? "", `${what}: the newest row shows the long line`).toContain(LONG_LINE.slice(0, 8));
  const last = rows.at(-1)!;
  expect(last.words, `${what}: the long line takes more than one row`).toBeGreaterThan(40);
  const cut = rows.filter((r) => r.words > r.height).map((r) => r.text);
  expect(cut, `${what}: rows whose words go past their row`).toEqual([]);
  const over = rows.filter((r, i) => i > 0 && r.y < rows[i - 1]!.y + rows[i - 1]!.height).map((r) => r.text);
  expect(over, `${what}: rows drawn over the row before`).toEqual([]);
  expect(last.y + last.height - got!.posY, `${what}: the long line's last row in view`).toBeLessThanOrEqual(got!.view);
}

const BAG = 12;
const ROLE_WIN = 15;
const WORLD_MAP = 45;
const TIAN_JUAN = 207;
const CHAT_PANEL = 240;
const MAIN_MENU = 2;
const HIGH_FRAME_TIPS = 375;

/** The centres of the tab buttons of 天卷 in page pixels. */
function tabsOf(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate((id) => {
    type Node = { parent: Node | null };
    type Pt = { x: number; y: number };
    type Obj = { width: number; height: number; localToGlobal(p: Pt, createNewPoint: boolean): Pt };
    type Win = { displayObject: Node; navBar?: { btnList?: { numChildren: number; getChildAt(i: number): Obj } } };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Win | undefined } }).ModuleManager;
    const win = mm?.getModuleById(id);
    const list = win?.navBar?.btnList;
    if (!win || !list) return [];
    let stage: Node | null = win.displayObject;
    while (stage?.parent) stage = stage.parent;
    const s = stage as Node & { stageToScreen(x: number, y: number): { x: number; y: number } };
    return Array.from({ length: list.numChildren }, (_, i) => {
      const b = list.getChildAt(i);
      const p = b.localToGlobal({ x: b.width / 2, y: b.height / 2 }, true);
      const q = s.stageToScreen(p.x, p.y);
      return { x: Math.round(q.x), y: Math.round(q.y) };
    });
  }, TIAN_JUAN);
}

/** The screen (of 天卷 and the chat) that holds what a press at a page point reaches; -1 for neither. */
function screenAt(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(
    ([px, py, ids]) => {
      type Node = { parent: Node | null };
      type Stage = Node & {
        screenToStage(x: number, y: number): { x: number; y: number };
        getObjectUnderPoint(x: number, y: number): Node;
      };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
        .ModuleManager!;
      let stage = mm.getModuleById(ids[0]!)?.displayObject ?? null;
      while (stage?.parent) stage = stage.parent;
      const s = stage as Stage;
      const p = s.screenToStage(px!, py!);
      for (let n: Node | null = s.getObjectUnderPoint(p.x, p.y); n; n = n.parent)
        for (const id of ids) if (mm.getModuleById(id)?.displayObject === n) return id;
      return -1;
    },
    [x, y, [TIAN_JUAN, CHAT_PANEL]] as [number, number, number[]],
  );
}

/**
 * The screens of the window layer that holds a shown screen, bottom to top, whether its dimmer shows,
 * and the shown layers over it (for a failure's message).
 */
function windowLayer(page: Page, id: number): Promise<string> {
  return page.evaluate((n) => {
    type Obj = { name?: string; visible?: boolean; parent: Layer | null };
    type Layer = Obj & { numChildren: number; getChildAt(i: number): Obj };
    const mm = (
      globalThis as {
        ModuleManager?: { getModuleById(id: number): Obj | undefined; getIdByModule(m: unknown): number | undefined };
      }
    ).ModuleManager;
    const layer = mm?.getModuleById(n)?.parent;
    if (!mm || !layer) return "none";
    const kids = (l: Layer) =>
      Array.from({ length: l.numChildren }, (_, i) => {
        const c = l.getChildAt(i);
        return `${mm.getIdByModule(c) ?? c.name}${c.visible ? "" : " (hidden)"}`;
      }).join(", ");
    // and the shown layers over it (tips, messages), with what they hold
    const root = layer.parent;
    const over: string[] = [];
    for (let i = 0, past = false; root && i < root.numChildren; i++) {
      const l = root.getChildAt(i) as Layer;
      if (past && l.visible && l.numChildren > 0) over.push(`${l.name}: ${kids(l)}`);
      past ||= l === layer;
    }
    return `${kids(layer)}${over.length ? `; over it ${over.join("; ")}` : ""}`;
  }, id);
}

/** The screen on top of the window layer that holds a shown screen (undefined for none). */
function topOfLayer(page: Page, id: number): Promise<number | undefined> {
  return page.evaluate((n) => {
    type Layer = { numChildren: number; getChildAt(i: number): unknown };
    const mm = (
      globalThis as {
        ModuleManager?: {
          getModuleById(id: number): { parent: Layer | null } | undefined;
          getIdByModule(m: unknown): number | undefined;
        };
      }
    ).ModuleManager;
    const layer = mm?.getModuleById(n)?.parent;
    return layer && layer.numChildren > 0 ? mm!.getIdByModule(layer.getChildAt(layer.numChildren - 1)) : undefined;
  }, id);
}

/** Waits until a screen is shown; whether it came in time. */
async function shownWithin(page: Page, id: number, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(100))
    if (await isShown(page, id)) return true;
  return isShown(page, id);
}

function isShown(page: Page, id: number): Promise<boolean> {
  return page.evaluate(
    (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n) ?? false,
    id,
  );
}

/** Whether both screens are shown and the first is drawn over the second (a later layer, or later in one layer). */
function drawnOver(page: Page, top: number, under: number): Promise<boolean> {
  return page.evaluate(
    ([a, b]) => {
      type Obj = { displayObject: DisplayNode };
      type DisplayNode = { parent: DisplayNode | null; getChildIndex(c: DisplayNode): number };
      const mm = (
        globalThis as { ModuleManager?: { isShow(id: number): boolean; getModuleById(id: number): Obj | undefined } }
      ).ModuleManager;
      if (!mm?.isShow(a!) || !mm.isShow(b!)) return false;
      const chain = (n: DisplayNode | null): DisplayNode[] => {
        const out: DisplayNode[] = [];
        for (let up = n; up; up = up.parent) out.unshift(up);
        return out;
      };
      const x = chain(mm.getModuleById(a!)!.displayObject);
      const y = chain(mm.getModuleById(b!)!.displayObject);
      let i = 0;
      while (i < x.length && i < y.length && x[i] === y[i]) i++;
      const parent = x[i - 1];
      if (!parent || !x[i] || !y[i]) return false;
      return parent.getChildIndex(x[i]!) > parent.getChildIndex(y[i]!);
    },
    [top, under] as const,
  );
}
