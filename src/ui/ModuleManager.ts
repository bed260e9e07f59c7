import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ModuleEvent } from "../core/event/ModuleEvent";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleID } from "./ModuleID";

/** The screen contract as the manager drives it. */
export interface IModuleScreen {
  updateData?(data: unknown): void;
  show?(): void;
  hide?(): void;
}

/** A screen class: its class-level object gives the package list and may build the one instance. */
export interface ModuleClass {
  new (): IModuleScreen;
  create?(): IModuleScreen | null | undefined;
  preloadResList?: string[] | null;
  moduleName?: string;
}

enum ModuleState {
  LoadShow = 1,
  Show = 2,
}

/**
 * Opens and closes screens by screen id. On the first request it loads the screen's class and
 * packages, builds exactly one instance and keeps it for the life of the page; it fires the id's
 * Loaded, Show and Hide events on the global bus.
 */
export class ModuleManager {
  /** Screen id to screen class (the screen class table). */
  static readonly moduleClassDic: Record<number, ModuleClass> = {};
  /** The HUD screens (and the enter-game controller) that `hideAllModule` leaves open. */
  static readonly noCloseWin: readonly number[] = [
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
    ModuleID.V_EnterGame,
    ModuleID.V_RockingBar,
    ModuleID.V_SkillButtonPanel,
    ModuleID.V_BuffGrid,
    ModuleID.V_TeamTrack,
    ModuleID.V_EventTrack,
  ];
  /** Optional show gate: a screen id is shown only when it answers true. */
  static checkModuleShowHander: ((id: number) => boolean) | null = null;
  /** Loads a screen's packages and calls back when they are in; plugged in by the package loader. */
  static packageLoader: ((resList: string[], complete: () => void) => void) | null = null;

  private static readonly states = new Map<number, ModuleState>();
  private static readonly datas = new Map<number, unknown>();
  private static readonly built = new Map<number, IModuleScreen>();
  private static readonly pending = new Set<number>();
  private static _built = false;

  /** Creates the manager (with no screen built yet). */
  static build(): void {
    ModuleManager._built = true;
    ModuleManager.states.clear();
    ModuleManager.datas.clear();
    ModuleManager.built.clear();
    ModuleManager.pending.clear();
  }

  static get isBuilt(): boolean {
    return ModuleManager._built;
  }

  static show(id: number, data: unknown = null, _withLoadingView = false): void {
    const gate = ModuleManager.checkModuleShowHander;
    if (gate && !gate(id)) return;
    ModuleManager.datas.set(id, data);
    const screen = ModuleManager.built.get(id);
    if (screen) {
      screen.updateData?.(data);
      if (ModuleManager.states.get(id) === ModuleState.Show) return;
      ModuleManager.states.set(id, ModuleState.Show);
      screen.show?.();
      EventBroadcaster.event(ModuleEvent.getShowEvent(id));
      return;
    }
    ModuleManager.states.set(id, ModuleState.LoadShow);
    ModuleManager.load(id);
  }

  static hide(id: number): void {
    const screen = ModuleManager.built.get(id);
    if (screen && ModuleManager.states.get(id) === ModuleState.Show) {
      ModuleManager.states.delete(id);
      screen.hide?.();
      EventBroadcaster.event(ModuleEvent.getHideEvent(id));
      return;
    }
    ModuleManager.states.delete(id);
  }

  /** Hides every built screen whose id is not on `noCloseWin`; wanted shows still loading are left alone. */
  static hideAllModule(): void {
    for (const id of [...ModuleManager.built.keys()]) {
      if (!ModuleManager.noCloseWin.includes(id)) ModuleManager.hide(id);
    }
  }

  /** The built screen of an id, if any. */
  static getModule(id: number): IModuleScreen | undefined {
    return ModuleManager.built.get(id);
  }

  static isShow(id: number): boolean {
    return ModuleManager.states.get(id) === ModuleState.Show;
  }

  private static load(id: number): void {
    if (ModuleManager.pending.has(id)) return;
    const name = ModuleDefine.id2Name(id);
    if (!name) return;
    const cls = ModuleManager.moduleClassDic[id];
    if (!cls) return;
    ModuleManager.pending.add(id);
    cls.moduleName = name;
    const list = cls.preloadResList;
    const loader = ModuleManager.packageLoader;
    if (list && list.length > 0 && loader) loader(list, () => ModuleManager.onLoaded(id, name, cls));
    else ModuleManager.onLoaded(id, name, cls);
  }

  private static onLoaded(id: number, name: string, cls: ModuleClass): void {
    let screen: IModuleScreen | null | undefined = null;
    try {
      screen = cls.create ? cls.create() : null;
      screen ??= new cls();
    } catch (e) {
      ErrorHooks.report(`${name} build error\n${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      screen = null;
    }
    ModuleManager.pending.delete(id);
    if (screen) ModuleManager.built.set(id, screen);
    EventBroadcaster.event(ModuleEvent.getLoadedEvent(id));
    if (screen && ModuleManager.states.get(id) === ModuleState.LoadShow) {
      ModuleManager.show(id, ModuleManager.datas.get(id));
    }
  }
}
