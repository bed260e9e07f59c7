/**
 * One player in the world for the cases of a whole file: the browser is opened and the road into the
 * world walked once, before the first case, instead of once per case. Each case starts from the
 * screens that stood after the entry (the HUD): whatever screen a case opened is closed after it, and
 * the pointer is taken off the stage.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { scenePlayerAt } from "../../../tools/sandbox/features/players";
import type { SandboxEvent } from "../../../tools/sandbox/SandboxServer";
import { type BrowserSession, openChromium } from "../browser";
import { collectFailedRequests, requireChromium } from "../pages";
import type { RoadSite } from "./sandbox";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type RoadEntry } from "./ui";

export interface WorldPage {
  session: BrowserSession;
  page: Page;
  /** The page's uncaught exceptions since the file began. */
  errors: string[];
  /** The page's requests answered 400 or above, or refused, since the file began (`collectFailedRequests`). */
  failedRequests: string[];
  /** The server events of this player's connection since the current case began. */
  ours(): SandboxEvent[];
  /**
   * Puts the player (as the server does after a refused step) two rows below the other player of
   * that server id, or beside him where that cell is blocked: the player walks over to someone the
   * view does not show. False when he is not in the scene or no cell near him is open.
   */
  placeNear(serverId: number): boolean;
}

export interface WorldPageOptions {
  viewport?: { width: number; height: number };
  /** The page takes touches (the phone's HUD is driven by taps). */
  hasTouch?: boolean;
  /** Waits, before the first case, until the main quest's first talk is over (see `firstTalkOver`). */
  afterFirstTalk?: boolean;
}

type Screens = { isShow(id: number): boolean; hide(id: number): void; built?: Map<number, unknown> };

/** The ids of the screens shown now. */
export function shownScreens(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const mm = (globalThis as { ModuleManager?: Screens }).ModuleManager;
    return [...(mm?.built?.keys() ?? [])].filter((id) => mm?.isShow(id));
  });
}

/** Hides every shown screen that is not among `keep`; the ids it hid. */
export function hideScreensBut(page: Page, keep: number[]): Promise<number[]> {
  return page.evaluate((keep) => {
    const mm = (globalThis as { ModuleManager?: Screens }).ModuleManager;
    const open = [...(mm?.built?.keys() ?? [])].filter((id) => mm?.isShow(id) && !keep.includes(id));
    for (const id of open) mm?.hide(id);
    return open;
  }, keep);
}

/**
 * Opens Chromium and enters the world (in `beforeAll`, after the site's own set-up), closes what a
 * case opened (in `afterEach`) and the browser at the end. Call it inside the `describe` block, after
 * `useRoadSite` / `useDebugSite`.
 */
export function useWorldPage(
  chromiumPath: string | null,
  road: RoadSite,
  entry: RoadEntry,
  options: WorldPageOptions = {},
): WorldPage {
  const view = options.viewport ?? { width: 1280, height: 720 };
  let hud: number[] = [];
  let mark: SandboxEvent | undefined;
  let connection = 0;
  const since = () => {
    const events = road.world.server.events;
    return mark ? events.slice(events.lastIndexOf(mark) + 1) : events;
  };
  const wp = {
    errors: [] as string[],
    failedRequests: [] as string[],
    ours: () => since().filter((e) => e.connection === connection),
    placeNear: (serverId: number) => {
      const server = road.world.server;
      const s = server.sessionsInWorld().find((x) => x.id === connection);
      const at = s && scenePlayerAt(s, serverId);
      if (!at) return false;
      return [
        [0, 2],
        [2, 1],
        [-2, 1],
        [0, 3],
      ].some(([dc, dr]) => server.placeRole(connection, at.col + dc!, at.row + dr!));
    },
  } as WorldPage;
  beforeAll(async () => {
    wp.session = await openChromium(requireChromium(chromiumPath), { viewport: view, hasTouch: options.hasTouch });
    wp.page = wp.session.page;
    wp.page.on("pageerror", (e) => wp.errors.push(String(e)));
    wp.failedRequests = collectFailedRequests(wp.page);
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    await enterWorld(wp.page, road.site.url, road.world, entry);
    connection = road.world.server.events.find((e) => e.connection > before && e.what === "entered world")!.connection;
    await closeLowFrameRatePrompt(wp.page);
    if (options.afterFirstTalk) await firstTalkOver(wp.page, road.world, before);
    hud = await shownScreens(wp.page);
  }, 240000);
  beforeEach(() => {
    mark = road.world.server.events.at(-1);
  });
  afterEach(async () => {
    if (!wp.page) return;
    await wp.page.mouse.move(view.width / 2, view.height - 20);
    await hideScreensBut(wp.page, hud);
    await wp.page.waitForTimeout(300);
  });
  afterAll(async () => {
    await wp.session?.close();
  });
  return wp;
}
