import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { GObject } from "../../gui/GObject";
import { UIEffectManager } from "../drag/UIEffectManager";
import { ModuleData } from "../ModuleData";
import { ModuleDefine } from "../ModuleDefine";
import { ModuleManager } from "../ModuleManager";
import { whileShown } from "../module/ScreenLife";
import { ModuleNavigateBar } from "../nav/ModuleNavigateBar";
import { NavigateBarBtnInfo } from "../nav/NavigateBarBtnInfo";
import { LayerID, ViewManager } from "../ViewManager";
import { UC_Window_Main } from "./UC_Window_Main";

const REFRESH_EVENTS = [ActorAttributeEvent.Main_LEVEL_CIRCLE, OtherEvent.UPDATE_DAYBACK];

/**
 * A tabbed window as a screen of the screen manager: its tabs come from the page tables (or from page
 * classes of its own), each tab is gated by the level table, and it registers itself as the layer on
 * which its page screens place themselves.
 */
export class UC_NavModuleWin extends UC_Window_Main {
  static moduleName?: string;
  static preloadResList: readonly string[] | null = null;
  private listeningLevel = false;

  /** Builds the window from its class's package component. */
  static create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    return this.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.setNav();
  }

  /** The window's screen id, from the name the module loader gave its class. */
  protected get moduleId(): number {
    const cls = this.constructor as { moduleName?: string; name: string };
    return ModuleDefine.name2Id(cls.moduleName ?? cls.name) ?? -1;
  }

  bindAndRegisterLayer(id: number, target: unknown = this): void {
    this.bindModuleId = id;
    ViewManager.regiterLayer(id, target);
  }

  /** Page classes of a window without page-table entries (nothing by default). */
  get navPageClasss(): unknown[] | null {
    return null;
  }

  setNav(): void {
    const id = this.moduleId;
    const records: NavigateBarBtnInfo[] = [];
    const pages = id >= 0 ? ModuleDefine.getBindPageModules(id) : undefined;
    const entries: unknown[] | null = pages && pages.length > 0 ? pages : this.navPageClasss;
    if (entries) {
      entries.forEach((entry, i) => {
        records.push(new NavigateBarBtnInfo([entry, undefined, undefined, GameUtil.sources.levelRowId(id, i)]));
      });
    }
    this.bindAndRegisterLayer(id);
    if (records.length > 0) this.navParam = records;
  }

  destory(): void {
    ModuleManager.destory(this);
  }

  show(): void {
    const shown = whileShown(this);
    // Shown again while its close effect still runs, it is taken off first: its pages then come up
    // as on any opening (one hidden in the meantime, as by closing every screen, would stay away).
    if (this.parent) UIEffectManager.closeWin(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    if (this._navBar) {
      this._navBar.updataLevelToOpenBtn();
      this.checkListenActorLevel();
    }
  }

  /**
   * Built ahead of its first opening: its title, as its show sets it. A window that fills its
   * opening page ahead adds that to this.
   */
  fillAhead(): (() => void) | undefined {
    if (!this.parent) this.titleAhead();
    return undefined;
  }

  checkListenActorLevel(): void {
    const bar = this._navBar;
    if (!bar || this.listeningLevel) return;
    if (bar.showBtnsCount < bar.allPaneData.length) {
      this.listeningLevel = true;
      EventBroadcaster.gatherOn(REFRESH_EVENTS, this, this.onLevelRefresh);
    }
  }

  private onLevelRefresh(): void {
    this._navBar?.updataLevelToOpenBtn();
  }

  hide(): void {
    if (this.listeningLevel) {
      this.listeningLevel = false;
      EventBroadcaster.gatherOff(REFRESH_EVENTS, this, this.onLevelRefresh);
    }
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    this.selectPageAt(data.defaultPage || 0);
    const bar = this._navBar;
    if (data.childPage && bar instanceof ModuleNavigateBar) bar.showModule(data.childPage, null);
  }

  screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  getDragBgImg(): GObject | null {
    return this.dragBgImg;
  }

  getEntranceGuideId(): unknown {
    return null;
  }

  /** A page screen or element added to this window's layer. */
  addLayoutElement(screen: unknown): void {
    const bar = this._navBar;
    if (bar instanceof ModuleNavigateBar) bar.addLayoutPage(screen);
    else if (screen instanceof GObject) this.addChild(screen);
  }

  layout(): void {}
}
