/**
 * Drives the client's screens in the page by the names of their children. The page answers where a
 * named, visible display object is through `window.__stageFind(name)` (its box in page pixels); the
 * helpers click there and type with the keyboard, as a player does.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { BAG_POTION } from "../../../tools/sandbox/features/bag";
import { type RoadWorld, waitUntil } from "./sandbox";

export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    /** The box of the first visible display object of that name, in page pixels; null when none. */
    __stageFind?: (name: string) => StageBox | null;
    /** What takes a press at the middle of that object when another screen does; null otherwise. */
    __stagePressTaker?: (name: string, byText?: boolean) => string | null;
  }
}

/** True when the page can tell where its named objects are. */
export function canFind(page: Page): Promise<boolean> {
  return page.evaluate(() => typeof window.__stageFind === "function");
}

/** Waits until a named object is shown; its box, or null after the time. */
export async function waitForNamed(page: Page, name: string, ms = 20000): Promise<StageBox | null> {
  const end = Date.now() + ms;
  // A wait for a window (of seconds) goes on while its code or packages still load (the loading
  // view is up), as a player waits, up to a minute and a half in all; a short look does not.
  const longest = Date.now() + (ms >= 5000 ? Math.max(ms, 90000) : ms);
  for (;;) {
    const { box, loading } = await page.evaluate(
      ({ n, id }) => ({
        box: window.__stageFind?.(n) ?? null,
        loading: (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(id) ?? false,
      }),
      { n: name, id: LOADING_VIEW },
    );
    if (box && box.width > 0 && box.height > 0) return box;
    if (Date.now() > end && (!loading || Date.now() > longest)) return null;
    await page.waitForTimeout(100);
  }
}

/** The loading view (`V_ModuleLoading`), up while a screen's code or packages load. */
export const LOADING_VIEW = 146;

/**
 * What another screen has at the middle of a named object, where a press there would go (the names
 * on the way up from the object hit); null when the press lands in the object's own screen or the
 * object is not shown.
 */
export async function pressTaker(page: Page, name: string, byText = false): Promise<string | null> {
  const taker = await page.evaluate(([n, t]) => window.__stagePressTaker?.(n, t) ?? null, [name, byText] as const);
  return taker === "not shown" ? null : taker;
}

/**
 * Waits until a press at the middle of a named object would land in its own screen, as a player
 * waits for a window that came over it to go (the chief's dialog of a quest hand-in comes at any
 * time while the quest line goes on) and closes the low-frame-rate prompt that opens over whatever
 * is shown; what still took the press after the time ("" when it is free), said in the test's log.
 */
export async function waitUntilPressable(page: Page, name: string, ms = 30000, byText = false): Promise<string> {
  const end = Date.now() + ms;
  let said = "";
  for (;;) {
    const taker = await pressTaker(page, name, byText);
    if (taker === null) return "";
    if (taker !== said) console.warn(`"${name}" waits: "${taker}" takes presses at its middle`);
    said = taker;
    if (Date.now() > end) return taker;
    if (!(await closeLowFrameRatePrompt(page))) await page.waitForTimeout(250);
  }
}

/** Clicks the centre of a named object once nothing stands over it; throws when it is not shown in time. */
export async function clickNamed(page: Page, name: string, ms?: number): Promise<void> {
  let box = await waitForNamed(page, name, ms);
  if (!box) throw new Error(`no visible "${name}" on the stage`);
  await waitUntilPressable(page, name, 15000);
  box = (await waitForNamed(page, name, 1000)) ?? box;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Clicks a named text input and types a text into it (replacing what it held). */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await clickNamed(page, name);
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
}

/** The road into the world of a test: the test account to type, and the role to create. */
export interface RoadEntry {
  /** Typed on the login screen. */
  account: string;
  /** The new role's name. */
  name: string;
  /** The new role's job (1 when absent). */
  job?: number;
  /** The game mode named in the start parameters, when one is. */
  mode?: string;
  /** More start parameters ("loadAhead=0"). */
  query?: string;
}

/** The names of the server events of the connections opened from now on. */
export function eventsFromNow(world: RoadWorld): () => string[] {
  const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
  return () => world.server.events.filter((e) => e.connection > before).map((e) => e.what);
}

/**
 * Opens the client of the site against the world, logs the test account in (clicking the login
 * area until the chosen-server page shows and the server has the connection), creates the role and
 * waits until the server has it in the world.
 */
export async function enterWorld(page: Page, siteUrl: string, world: RoadWorld, entry: RoadEntry): Promise<void> {
  const events = eventsFromNow(world);
  const earlier = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
  await page.goto(
    `${siteUrl}index.html?${world.query}${entry.mode ? `&gameMode=${entry.mode}` : ""}${entry.query ? `&${entry.query}` : ""}`,
  );
  expect(await waitForNamed(page, "loginTips", 30000), "the login screen").not.toBeNull();
  await typeInto(page, "accoutInput", entry.account);
  let chosen: StageBox | null = null;
  for (let i = 0; i < 60 && !chosen; i++) {
    await clickNamed(page, "loginTips");
    chosen = await waitForNamed(page, "srvName", 1000);
  }
  expect(chosen, "the test login never reached the chosen-server page").not.toBeNull();
  const connected = () => events().includes("connected");
  for (let i = 0; i < 10 && !connected(); i++) {
    await page.waitForTimeout(300);
    await clickNamed(page, "loginTips");
    await waitUntil(connected, 2000);
  }
  expect(await waitUntil(() => events().includes("role list"), 20000)).toBe(true);
  // A case run again after a failure meets the role its first run made: the account then opens on
  // the role list, and the player starts with that role as a returning player would.
  const list = world.server.events.findLast((e) => e.what === "role list" && e.connection > earlier);
  if (((list?.detail as { count?: number } | undefined)?.count ?? 0) > 0) {
    await clickNamed(page, "startBtn", 30000);
    await waitForWorld(page, events);
    return;
  }
  await createRole(page, events, entry.job ?? 1, entry.name);
}

/** Picks the job on the role page, types the name, creates the role and waits for the world. */
export async function createRole(page: Page, events: () => string[], job: number, name: string): Promise<void> {
  await clickNamed(page, `job_${job}`, 30000);
  await typeInto(page, "lab_name", name);
  await clickNamed(page, "createBtn");
  await waitForWorld(page, events);
}

/** The loading screen between the role and the world (`V_Start`). */
export const START_SCREEN = 144;

/**
 * Waits until the server has the role in the world and the page has taken its loading screen off.
 * The HUD is built under that screen, which stays until the figures in view are drawn: a press
 * before it goes lands on the loading picture, and a player sees no HUD to press.
 */
export async function waitForWorld(page: Page, events: () => string[]): Promise<void> {
  expect(await waitUntil(() => events().includes("entered world"), 120000), "the role in the world").toBe(true);
  expect(await waitUntilShown(page, START_SCREEN, false, 60000), "the loading screen gone").toBe(true);
}

/** The low-frame-rate prompt's screen id. */
const HIGH_FRAME_TIPS = 375;
/** The main menu bar's screen id (`V_MainMenu`). */
const MAIN_MENU = 2;

/**
 * Closes the low-frame-rate prompt with its 确定 button when it is shown, as a player would (a
 * loaded machine draws few frames a second, and the prompt then stands over the ground); true when
 * it was shown.
 */
export async function closeLowFrameRatePrompt(page: Page): Promise<boolean> {
  const box = await page.evaluate((id) => {
    type Obj = { displayObject: unknown; fui_btnOk?: { displayObject: unknown } };
    const mm = (
      globalThis as { ModuleManager?: { isShow(id: number): boolean; getModuleById(id: number): Obj | undefined } }
    ).ModuleManager;
    if (!mm?.isShow(id)) return null;
    const ok = mm.getModuleById(id)?.fui_btnOk;
    const draw = (window as { __drawnBoxes?: (node: unknown) => StageBox[] }).__drawnBoxes;
    return (ok && draw?.(ok.displayObject)?.[0]) ?? null;
  }, HIGH_FRAME_TIPS);
  if (!box) return false;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntilShown(page, HIGH_FRAME_TIPS, false, 5000);
  return true;
}

/** The chief's quest dialog (`V_MainTaskNpcDlg`), which a hand-in of the quest line opens over the HUD. */
export const QUEST_DIALOG = 7;

/**
 * A reading of the HUD taken while the chief's quest dialog stands over none of it: the quest line
 * goes on during a case and the dialog of its next hand-in comes at any time (and goes by itself a
 * few seconds later); a reading it came over, or came and went during, is taken again once it has
 * gone.
 */
export async function withoutQuestDialog<T>(page: Page, read: () => Promise<T>): Promise<T> {
  for (let look = 0; ; look++) {
    await waitUntilShown(page, QUEST_DIALOG, false, 30000);
    const before = await questDialogShowings(page);
    const value = await read();
    const came = (await questDialogShowings(page)) !== before || (await waitUntilShown(page, QUEST_DIALOG, true, 0));
    if (look >= 5 || !came) return value;
    console.warn("the chief's quest dialog came during a reading: it is taken again once the dialog has gone");
  }
}

/**
 * How many times the chief's quest dialog has come up since the page was loaded, as a watcher in the
 * page sees it (looking each 50 ms, installed on the first call; the dialog stays a few seconds).
 */
export function questDialogShowings(page: Page): Promise<number> {
  return page.evaluate((id) => {
    type Watch = { count: number };
    const g = window as unknown as { __questDialogWatch?: Watch };
    if (!g.__questDialogWatch) {
      const watch: Watch = { count: 0 };
      let was = false;
      setInterval(() => {
        const now =
          (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(id) ?? false;
        if (now && !was) watch.count++;
        was = now;
      }, 50);
      g.__questDialogWatch = watch;
    }
    return g.__questDialogWatch.count;
  }, QUEST_DIALOG);
}

/** Waits until a screen is shown (or hidden); whether it came to that in time. */
export async function waitUntilShown(page: Page, id: number, shown: boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    const now = await page.evaluate(
      (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n) ?? false,
      id,
    );
    if (now === shown) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the main quest's first talk is over: a role of the world has handed its first quest in
 * and the chief's dialog, which opens over whatever window is open, has closed again. A test that
 * reads a window in its first minute in the world waits for this first. `after` is the last
 * connection before the page's role entered: a hand-in of an earlier role (another case of the same
 * world) does not count, since the new role's dialog would still be to come. A role that entered
 * before too (a case run again meets the role its first attempt made) has its talk over when it
 * handed the quest in on any of its connections.
 */
export async function firstTalkOver(page: Page, world: RoadWorld, after = 0): Promise<void> {
  const roleOf = (connection: number) =>
    (
      world.server.events.find((e) => e.connection === connection && e.what === "entered world")?.detail as
        | { role?: number }
        | undefined
    )?.role;
  const handedIn = () => {
    const events = world.server.events;
    const roles = new Set(
      events
        .filter((e) => e.connection > after && e.what === "entered world")
        .map((e) => roleOf(e.connection))
        .filter((r) => r !== undefined),
    ) as Set<number | undefined>;
    return events.some(
      (e) => e.what === "quest handed in" && (e.connection > after || roles.has(roleOf(e.connection))),
    );
  };
  expect(await waitUntil(handedIn, 90000), "the first quest handed in").toBe(true);
  await page.waitForFunction(
    () => (window as { __stageFindText?: (t: string) => unknown }).__stageFindText?.("村长有话要说") == null,
    null,
    { timeout: 30000 },
  );
}

/**
 * Enters the world as a new role (`enterWorld`), waits until its first quest talk is over and closes
 * the low-frame-rate prompt: the number of the connection the role plays on.
 */
export async function enterPastFirstTalk(
  page: Page,
  siteUrl: string,
  world: RoadWorld,
  entry: RoadEntry,
): Promise<number> {
  const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
  await enterWorld(page, siteUrl, world, entry);
  const connection = world.server.events.find((e) => e.connection > before && e.what === "entered world")!.connection;
  await firstTalkOver(page, world, before);
  await closeLowFrameRatePrompt(page);
  return connection;
}

/** The function-message button of the bag on the main screen. */
export const BAG_BUTTON = "funcMsg_26";

/** The centre of a box. */
export const centre = (b: StageBox) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * Opens the bag with `press` on its button (again each second until the item's cell shows) and
 * answers the cell's box where the window's growing tween leaves it; null when none shows. The
 * item is the potion stack unless another template is named.
 */
export async function potionInBag(
  page: Page,
  press: (at: { x: number; y: number }) => Promise<void>,
  itemId = BAG_POTION,
): Promise<StageBox | null> {
  let cell: StageBox | null = null;
  for (let i = 0; i < 10 && !cell; i++) {
    await page.waitForTimeout(1000);
    const button = await waitForNamed(page, BAG_BUTTON, 5000);
    if (button) await press(centre(button));
    cell = await waitForNamed(page, `bagItem_${itemId}`, 4000);
  }
  // The window opens with a growing tween: the cell is read where it comes to rest.
  await page.waitForTimeout(1500);
  return waitForNamed(page, `bagItem_${itemId}`, 5000);
}

/**
 * Two taps of a finger on one point, as the phone's touch screen sends them: the four touch events go
 * to the browser's input at once (two `touchscreen.tap` calls each wait for the page to answer, which
 * on a loaded machine takes longer than a player's double tap).
 */
export async function doubleTap(page: Page, at: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = [{ x: at.x, y: at.y }];
  await Promise.all([
    cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points }),
    cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points }),
    cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  ]);
  await cdp.detach();
}

/** The minimap's function button 切换, that turns the bottom bar between the skills and the menu. */
export const MENU_SWITCH = "funcMsgIcon_149";

/** Where the 切换 menu's list stands: the row in view, the row of a button, whether it is at rest. */
export interface MenuRows {
  /** The row at the top of the view (the view is whole rows, one page). */
  row: number;
  /** The number of rows. */
  rows: number;
  /** The row of the asked button, -1 when the list has none. */
  rowOf: number;
  /** Not dragged, not moving, on a row's start. */
  resting: boolean;
}

/** The 切换 menu's list: the row in view, the row of a screen's button (0: none) and its rest. */
export function menuRows(page: Page, screen = 0): Promise<MenuRows | null> {
  return page.evaluate(
    ({ id, screen }) => {
      type Pane = {
        posY: number;
        viewHeight: number;
        contentHeight: number;
        pageHeight: number;
        pageMode: boolean;
        isDragged: boolean;
      };
      type List = { scrollPane: Pane | null; getChild(name: string): { y: number } | null };
      const menu = (
        globalThis as { ModuleManager?: { getModuleById(id: number): { fui_menuList?: List } | undefined } }
      ).ModuleManager?.getModuleById(id);
      const list = menu?.fui_menuList;
      const pane = list?.scrollPane;
      if (!list || !pane) return null;
      const page = pane.pageHeight || pane.viewHeight;
      if (page <= 0) return null;
      const btn = screen > 0 ? list.getChild(`menuBtn_${screen}`) : null;
      const at = pane.posY / page;
      return {
        row: Math.round(at),
        rows: Math.max(1, Math.ceil(pane.contentHeight / page - 0.001)),
        rowOf: btn ? Math.floor(btn.y / page + 0.001) : -1,
        resting: pane.pageMode && !pane.isDragged && Math.abs(at - Math.round(at)) < 0.001,
      };
    },
    { id: MAIN_MENU, screen },
  );
}

/**
 * Waits until the 切换 menu's list rests on a row; its state (with the row of a screen's button), or
 * null when it does not in time.
 */
export async function menuAtRest(page: Page, screen = 0, ms = 5000): Promise<MenuRows | null> {
  const end = Date.now() + ms;
  for (;;) {
    const now = await menuRows(page, screen);
    if (now?.resting) return now;
    if (Date.now() > end) return null;
    await page.waitForTimeout(100);
  }
}

/**
 * Brings the 切换 menu up (with its switch, when its buttons are not shown yet) and turns its rows
 * with the wheel over the list, a row a step as a player does, until the row of a screen's menu
 * button is in view and the list rests there: the box of the button's icon inside the list, or null
 * when it cannot be brought in.
 */
export async function menuButtonInView(page: Page, screen: number): Promise<StageBox | null> {
  const icon = `menuBtnIcon_${screen}`;
  await closeLowFrameRatePrompt(page);
  let box = await waitForNamed(page, icon, 500);
  for (let i = 0; i < 4 && !box; i++) {
    await clickNamed(page, MENU_SWITCH, 30000);
    box = await waitForNamed(page, icon, 3000);
  }
  const list = await waitForNamed(page, "menuList", 3000);
  if (!box || !list) return null;
  const inside = (b: StageBox | null) => !!b && b.y >= list.y - 1 && b.y + b.height <= list.y + list.height + 1;
  for (let step = 0; step < 40; step++) {
    const now = await menuAtRest(page, screen);
    if (!now || now.rowOf < 0) return null;
    if (now.rowOf === now.row) {
      box = await waitForNamed(page, icon, 1000);
      if (inside(box)) return box;
    } else {
      // (a window that came over the list meanwhile, the prompt of a slow page among them, takes the wheel)
      if (step % 5 === 4) await closeLowFrameRatePrompt(page);
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, now.rowOf > now.row ? 100 : -100);
    }
    await page.waitForTimeout(150);
  }
  return null;
}
