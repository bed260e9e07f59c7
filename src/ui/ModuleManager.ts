import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ModuleEvent } from "../core/event/ModuleEvent";
import { GameConfig } from "../core/GameConfig";
import { InputMoment } from "../engine/clock/InputMoment";
import { Sprite } from "../engine/display/Sprite";
import { StageEvent } from "../engine/display/StageEvent";
import { slots } from "../engine/utils/Slots";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleID } from "./ModuleID";
import type { ModuleChunk } from "./module/ModuleChunk";
import { ModuleLayerInfo } from "./module/ModuleLayerInfo";
import { ModuleLoadInfo, ModulePreloadInfo, type PackageListLoader } from "./module/ModuleLoadInfo";
import { openShown, releaseShown, showing } from "./module/ShownScope";

/** The screen contract as the manager drives it. */
export interface IModuleScreen {
  moduleName?: string;
  updateData?(data: unknown): void;
  show?(): void;
  hide?(): void;
  dispose?(): void;
  addLayoutElement?(view: unknown): void;
  /**
   * Built ahead of its first opening and still closed: fills the page it opens at from what the
   * client holds, as its show will (no server request, no handler), so that the renderer readies its
   * rows' texts and pictures before a press. May give back what empties it again (run after the
   * readying), for a window whose closing empties it.
   */
  fillAhead?(): (() => void) | undefined;
}

/** A screen class: its class-level object gives the package list and may build the one instance. */
export interface ModuleClass {
  new (): IModuleScreen;
  create?(): IModuleScreen | null | undefined;
  preloadResList?: readonly string[] | null;
  moduleName?: string;
  /**
   * Pictures (content paths) that its first page shows and the tables name before its show: a window
   * built ahead of its opening has them fetched and decoded meanwhile.
   */
  picturesAhead?(): readonly string[];
  /**
   * The window whose page area this page comes up in when it is shown on its own (a link or the
   * server opens it): a page built ahead has its host built with it.
   */
  hostWindow?: number;
  /**
   * The pages a tabbed window opens at that it gives its tab bar in code, not through the window
   * table: a window built ahead has them built with it, as the table's first tab is.
   */
  pagesAhead?: readonly number[];
}

enum ModuleState {
  LoadShow = 1,
  Show = 2,
}

const NOT_CLOSED_BY_HIDE = " 非法关闭模块，必须调用ModuleManager.hide函数进行关闭";

/** The HUD screens, in the order they open when the main player arrives. */
export const HUD_SCREENS: readonly number[] = [
  ModuleID.V_RoleInfo,
  ModuleID.V_MainMenu,
  ModuleID.V_PlayerStatus,
  ModuleID.V_MiniMap,
  ModuleID.V_ActivityPanel,
  ModuleID.V_ChatSystemTipPanel,
  ModuleID.V_SelectedBossPanel,
  ModuleID.V_SelectActorPanle,
  ModuleID.V_RoleAttributeTipPoint,
  ModuleID.V_SceneTimeDown,
];

/** The mobile controls, opened before the HUD in mobile mode. */
export const MOBILE_SCREENS: readonly number[] = [
  ModuleID.V_RockingBar,
  ModuleID.V_SkillButtonPanel,
  ModuleID.V_BuffGrid,
];

/** The screen manager's calls into the layers above it. */
export interface ModuleManagerSlots {
  /**
   * The show gates: a screen id is shown only when every gate answers true (the start screen adds
   * the level gate, the role bar the developer-console gate).
   */
  checkModuleShowHander: readonly ((id: number) => boolean)[];
  /** Debug builds: receives the id of every screen shown (the logic trace). */
  traceModuleHandler(id: number): void;
}

/**
 * Opens and closes screens by screen id. On the first request it loads the screen's class and
 * packages, builds exactly one instance and keeps it for the life of the page; it fires the id's
 * Loaded, Show and Hide events on the global bus. A page shown before its host window brings the
 * host up and is handed to it once the host is built.
 */
export class ModuleManager {
  static readonly ModuleStateLoadShow = ModuleState.LoadShow;
  static readonly ModuleStateShow = ModuleState.Show;

  /**
   * Screen id to screen class, or to the chunk of a feature's screens that holds it (the screen
   * class table; see `ModuleChunk` for the form a feature files its screens in).
   */
  static readonly moduleClassDic: Record<number, ModuleClass | ModuleChunk> = {};
  /** The HUD screens (and the enter-game controller) that `hideAllModule` leaves open. */
  static readonly noCloseWin: readonly number[] = [
    ...HUD_SCREENS,
    ModuleID.V_EnterGame,
    ...MOBILE_SCREENS,
    ModuleID.V_TeamTrack,
    ModuleID.V_EventTrack,
  ];
  static readonly slots = slots<ModuleManagerSlots>("ModuleManager", {
    checkModuleShowHander: [],
    traceModuleHandler: () => {},
  });

  private static readonly states = new Map<number, ModuleState>();
  private static readonly datas = new Map<number, unknown>();
  private static readonly built = new Map<number, IModuleScreen>();
  private static readonly name2Id = new Map<string, number>();
  private static readonly pending = new Map<number, ModuleLoadInfo>();
  private static readonly failed = new Set<number>();
  private static readonly hostRecords = new Map<number, ModuleLayerInfo>();
  private static readonly pageToHost = new Map<number, ModuleLayerInfo>();
  private static readonly loadingMarks = new Set<number>();
  private static loadingCount = 0;
  /** Built screens not shown yet (built ahead, or hidden during their load): their next show is the first. */
  private static readonly unshown = new Set<number>();
  private static _built = false;

  /** Replaces the package loading of screens (tests); null loads through the UI runtime. */
  static get packageLoader(): PackageListLoader | null {
    return ModulePreloadInfo.listLoader;
  }

  static set packageLoader(value: PackageListLoader | null) {
    ModulePreloadInfo.listLoader = value;
  }

  /** Creates the manager (with no screen built yet). */
  static build(): void {
    ModuleManager._built = true;
    ModuleManager.states.clear();
    ModuleManager.datas.clear();
    ModuleManager.built.clear();
    ModuleManager.name2Id.clear();
    for (const rec of ModuleManager.pending.values()) rec.destory();
    ModuleManager.pending.clear();
    ModuleManager.failed.clear();
    ModuleManager.hostRecords.clear();
    ModuleManager.pageToHost.clear();
    ModuleManager.loadingMarks.clear();
    ModuleManager.loadingCount = 0;
    ModuleManager.unshown.clear();
    (globalThis as Record<string, unknown>).ModuleManager = ModuleManager;
  }

  static get isBuilt(): boolean {
    return ModuleManager._built;
  }

  // ---- show and hide ----------------------------------------------------------------------------

  static show(id: number, data: unknown = null, withLoadingView = false): void {
    if (!ModuleManager.slots.checkModuleShowHander.every((gate) => gate(id))) return;
    ModuleManager.datas.set(id, data);
    const screen = ModuleManager.built.get(id);
    if (screen) {
      // A screen's first show is its building one, whenever it was built: the trace counts the later ones.
      if (!ModuleManager.unshown.delete(id) && GameConfig.debug) ModuleManager.slots.traceModuleHandler(id);
      screen.updateData?.(data);
      if (ModuleManager.states.get(id) === ModuleState.Show) return;
      ModuleManager.states.set(id, ModuleState.Show);
      if (screen instanceof Sprite) ModuleManager.watchStage(id, screen);
      // What a screen hidden behind the manager's back still holds goes before it takes it again.
      openShown(screen);
      showing(screen, () => screen.show?.());
      EventBroadcaster.event(ModuleEvent.getShowEvent(id), id);
      return;
    }
    ModuleManager.states.set(id, ModuleState.LoadShow);
    ModuleManager.load(id, withLoadingView);
  }

  static hide(id: number): void {
    const screen = ModuleManager.built.get(id);
    if (screen && ModuleManager.states.get(id) === ModuleState.Show) {
      ModuleManager.states.delete(id);
      // What the screen declared while shown goes first, as hand-written hides unsubscribe first:
      // no listener of the closing screen runs while its own hide puts things back.
      releaseShown(screen);
      screen.hide?.();
      EventBroadcaster.event(ModuleEvent.getHideEvent(id), id);
    } else {
      ModuleManager.states.delete(id);
    }
    const host = ModuleManager.pageToHost.get(id);
    if (host) {
      host.removeRemoveId(id);
      ModuleManager.pageToHost.delete(id);
    }
  }

  /** Hides a shown screen, else shows it; a screen that must load first raises the loading view. */
  static toggle(id: number, data: unknown = null): void {
    if (ModuleManager.states.get(id) === ModuleState.Show) ModuleManager.hide(id);
    else ModuleManager.show(id, data, true);
  }

  static showModules(...ids: number[]): void {
    for (const id of ids) ModuleManager.show(id);
  }

  /** Starts the loads without wanting the screens shown: they are built and kept hidden. */
  static loadModules(...ids: number[]): void {
    for (const id of ids) if (!ModuleManager.built.has(id)) ModuleManager.load(id, false);
  }

  static showModule(screen: object): void {
    const id = ModuleManager.getIdByModule(screen);
    if (id !== undefined) ModuleManager.show(id);
  }

  static hideModule(screen: object): void {
    const id = ModuleManager.getIdByModule(screen);
    if (id !== undefined) ModuleManager.hide(id);
  }

  /**
   * Hides every built screen whose id is not on `noCloseWin` (nor among `keep`); wanted shows still
   * loading are left alone.
   */
  static hideAllModule(...keep: number[]): void {
    for (const id of [...ModuleManager.built.keys()]) {
      if (!ModuleManager.noCloseWin.includes(id) && !keep.includes(id)) ModuleManager.hide(id);
    }
  }

  /** Hides the screen and frees its display objects; it stays entered as built. */
  static destory(screen: object): void {
    ModuleManager.hideModule(screen);
    (screen as IModuleScreen).dispose?.();
  }

  static isShow(id: number): boolean {
    return ModuleManager.states.get(id) === ModuleState.Show;
  }

  static isLoading(id: number): boolean {
    return ModuleManager.states.get(id) === ModuleState.LoadShow;
  }

  /** True while the screen's code or packages are being loaded (wanted shown or not). */
  static isFetching(id: number): boolean {
    return ModuleManager.pending.has(id);
  }

  static getModuleById(id: number): IModuleScreen | undefined {
    return ModuleManager.built.get(id);
  }

  /** The built screen of an id (the same as `getModuleById`). */
  static getModule(id: number): IModuleScreen | undefined {
    return ModuleManager.built.get(id);
  }

  /** The id of a screen object through its `moduleName`; undefined for an object that is no screen. */
  static getIdByModule(screen: unknown): number | undefined {
    if (!screen || typeof screen !== "object") return undefined;
    const s = screen as { moduleName?: unknown; constructor?: { moduleName?: unknown } };
    const name = typeof s.moduleName === "string" ? s.moduleName : s.constructor?.moduleName;
    if (typeof name !== "string") return undefined;
    const id = ModuleManager.name2Id.get(name);
    return id !== undefined && ModuleManager.built.get(id) === screen ? id : undefined;
  }

  // ---- hosts and attached data ------------------------------------------------------------------

  /** Brings up a host window for a waiting page; false when the host id is not a screen id. */
  static showLayer(hostId: number, page: unknown): boolean {
    if (!ModuleDefine.id2Name(hostId)) return false;
    const pageId = ModuleManager.getIdByModule(page);
    if (pageId !== undefined) {
      let host = ModuleManager.hostRecords.get(hostId);
      if (!host) {
        host = new ModuleLayerInfo(hostId);
        ModuleManager.hostRecords.set(hostId, host);
      }
      host.addModuleId(pageId);
      ModuleManager.pageToHost.set(pageId, host);
    }
    ModuleManager.show(hostId);
    return true;
  }

  static getModuleAttachDataByKey(id: number, remove = true): unknown {
    const data = ModuleManager.datas.get(id);
    if (remove) ModuleManager.datas.delete(id);
    return data;
  }

  static addModuleAttachDataByKey(id: number, data: unknown): void {
    ModuleManager.datas.set(id, data);
  }

  static removeModuleAttachDataByKey(id: number): void {
    ModuleManager.datas.delete(id);
  }

  // ---- loading ----------------------------------------------------------------------------------

  private static load(id: number, withLoadingView: boolean): void {
    if (ModuleManager.failed.has(id)) return;
    if (!ModuleManager.pending.has(id)) {
      const name = ModuleDefine.id2Name(id);
      if (!name) return;
      const cls = ModuleManager.moduleClassDic[id];
      // An id with a name but no screen class has nothing to build; the wanted show stays LoadShow.
      if (!cls) return;
      const rec = new ModulePreloadInfo(id, name);
      ModuleManager.pending.set(id, rec);
      rec.once(ModuleLoadInfo.LOADED, ModuleManager, ModuleManager.onLoaded);
      rec.once(ModuleLoadInfo.FAILED, ModuleManager, ModuleManager.onFailed);
      // A tabbed window opened by itself waits for the packages of the page it opens at as well: that
      // page is then built and drawn with the window's first frame, while the loading view still
      // shows, instead of after it in an empty page area (the view lies under the windows). A window
      // brought up by a waiting page opens at that page.
      if (!ModuleManager.hostRecords.has(id)) rec.alsoPackages = () => ModuleManager.openingPagePackages(id);
      rec.load(cls);
    }
    // A show that asks for the view, or one made while a player's press or key is delivered, is a
    // press: it answers with the view while the screen loads, whether or not the screen is in the
    // no-loading-view set (that set's screens once opened with nothing on the screen for seconds on
    // a slow phone). Other shows without the flag (the HUD at the entry, the server's) raise nothing.
    // A press on a screen already loading (built ahead, or asked before by a show without the view)
    // raises it too.
    if (
      (withLoadingView || InputMoment.delivering) &&
      id !== ModuleID.V_ModuleLoading &&
      ModuleManager.pending.has(id) &&
      !ModuleManager.loadingMarks.has(id)
    ) {
      ModuleManager.loadingMarks.add(id);
      ModuleManager.loadingCount++;
      ModuleManager.show(ModuleID.V_ModuleLoading);
    }
  }

  /** The class filed for a screen id (its chunk's, once imported), or null. */
  static classOf(id: number): ModuleClass | null {
    const name = ModuleDefine.id2Name(id);
    return name ? (ModuleLoadInfo.classIn(ModuleManager.moduleClassDic[id], name) as ModuleClass | null) : null;
  }

  /**
   * The packages of the page screens a tabbed window opens at (the opening data's `defaultPage`, else
   * its first tab, with the pages its class gives its bar in code, `pagesAhead`) that are not built
   * yet and whose classes are at hand.
   */
  private static openingPagePackages(hostId: number): string[] {
    const pages = (ModuleDefine.getBindPageModules(hostId) as unknown[] | undefined) ?? [];
    const data = ModuleManager.datas.get(hostId);
    const asked = data && typeof data === "object" ? (data as { defaultPage?: unknown }).defaultPage : 0;
    const opensAt = typeof asked === "number" && asked > 0 ? asked : 0;
    const entry = pages[opensAt] ?? pages[0];
    const named = opensAt > 0 ? [] : (ModuleManager.classOf(hostId)?.pagesAhead ?? []);
    const out: string[] = [];
    for (const pageId of [...(Array.isArray(entry) ? entry : [entry]), ...named]) {
      if (typeof pageId !== "number" || ModuleManager.built.has(pageId)) continue;
      out.push(...(ModuleManager.classOf(pageId)?.preloadResList ?? []));
    }
    return out;
  }

  private static unmarkLoading(id: number): void {
    if (ModuleManager.loadingMarks.delete(id)) {
      ModuleManager.loadingCount--;
      if (ModuleManager.loadingCount < 1) ModuleManager.hide(ModuleID.V_ModuleLoading);
    }
  }

  /**
   * The screen's code could not be imported, or one of its own packages could not be loaded: reported
   * as a load failure; the wanted show stays LoadShow and the next show of the id starts the load again.
   */
  private static onFailed(rec: ModuleLoadInfo): void {
    const id = rec.moduleId;
    const what = rec.failedPackages.length > 0 ? "packages" : "code";
    const text = `loadFailed:${rec.moduleName} ${what}\n${rec.failure}`;
    ModuleManager.unmarkLoading(id);
    rec.destory();
    ModuleManager.pending.delete(id);
    ErrorHooks.report(text);
  }

  private static onLoaded(rec: ModuleLoadInfo): void {
    const id = rec.moduleId;
    const name = rec.moduleName;
    ModuleManager.unmarkLoading(id);
    const cls = rec.loadContext as ModuleClass | null;
    // A page package a window waited for that could not be loaded holds the window back no longer: it
    // opens, and the page's own load reports again when its tab shows it.
    if (rec.missingPackages.length > 0)
      ErrorHooks.report(
        `loadFailed:${name} opening page packages\n${rec.missingPackages.join(", ")} could not be loaded; the window opens without them`,
      );
    let screen: IModuleScreen | null | undefined = null;
    try {
      if (cls) {
        screen = cls.create ? cls.create.call(cls) : null;
        screen ??= new cls();
      }
    } catch (e) {
      ErrorHooks.report(`${name} build error\n${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      screen = null;
    }
    if (screen) {
      ModuleManager.built.set(id, screen);
      ModuleManager.name2Id.set(name, id);
      ModuleManager.unshown.add(id);
    } else {
      ModuleManager.failed.add(id);
    }
    rec.destory();
    ModuleManager.pending.delete(id);
    EventBroadcaster.event(ModuleEvent.getLoadedEvent(id), id);
    const wasLoadShow = ModuleManager.states.get(id) === ModuleState.LoadShow;
    if (screen && wasLoadShow) ModuleManager.show(id, ModuleManager.datas.get(id));
    const host = ModuleManager.hostRecords.get(id);
    if (host) {
      if (wasLoadShow) {
        const hostScreen = ModuleManager.built.get(id);
        for (const pageId of [...host.childrenModule]) {
          const page = ModuleManager.built.get(pageId);
          if (page && hostScreen?.addLayoutElement) hostScreen.addLayoutElement(page);
          ModuleManager.pageToHost.delete(pageId);
        }
        host.destory();
      }
      ModuleManager.hostRecords.delete(id);
    }
  }

  // ---- leaving-stage watch ----------------------------------------------------------------------

  private static watchStage(id: number, screen: Sprite): void {
    screen.off(StageEvent.UNDISPLAY, ModuleManager, ModuleManager.onScreenUndisplay);
    screen.on(StageEvent.UNDISPLAY, ModuleManager, ModuleManager.onScreenUndisplay, [id, screen]); // kept: the manager notes a screen taken off the stage
  }

  private static onScreenUndisplay(id: number, screen: Sprite): void {
    if (ModuleManager.states.has(id) && !screen.parent) {
      const name = ModuleDefine.id2Name(id) ?? String(id);
      throw new Error(`${name}${NOT_CLOSED_BY_HIDE}`);
    }
    screen.off(StageEvent.UNDISPLAY, ModuleManager, ModuleManager.onScreenUndisplay);
    EventBroadcaster.event(ModuleEvent.getHideEvent(id), id);
  }
}
