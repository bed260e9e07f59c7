import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GList } from "../../gui/GList";
import { GObject } from "../../gui/GObject";
import { ModuleData } from "../ModuleData";
import { ModuleManager } from "../ModuleManager";
import type { OnStageScope } from "../module/ScreenLife";
import { NavigateBar } from "./NavigateBar";

/**
 * A bar whose tab pages are whole screens (screen ids), shown and hidden through the screen manager;
 * the page area is a vertical list that stacks the visible page screens in the order of their slots.
 */
export class ModuleNavigateBar extends NavigateBar {
  protected currentIds: number[] = [];
  /** The screens of the tab left for one whose screens still load, kept on show until those are built. */
  private leavingIds: number[] = [];
  private readonly slot2Id = new Map<number, number>();
  private readonly id2Slot = new Map<number, number>();
  private readonly stamps = new Map<number, number>();
  private lastStamp = -1;
  /** A tab chosen while the bar was off the stage: its screens show when the bar comes on (-1: none). */
  private chosenOffStage = -1;

  constructor(btnW: number, btnH: number, pageX = 0, pageY = 0, upState = "", selectState = "", space = 0) {
    super(btnW, btnH, pageX, pageY, upState, selectState, space, GList);
    const list = this.pageArea as GList;
    list.layout = "column";
  }

  get modulePageControl(): GList {
    return this.pageArea as GList;
  }

  /** The screen ids of tab i ([] for no such tab). */
  private idsAt(i: number): number[] {
    const pc = this._allPaneData[i]?.pageClass;
    if (pc === undefined || pc === null) return [];
    return Array.isArray(pc) ? [...(pc as number[])] : [pc as number];
  }

  /** Its tabs' pages are screens of their own, built by the screen manager: none is made here. */
  override pageAhead(_i: number): null {
    return null;
  }

  /**
   * Shows the screens of tab i. Off the stage (a window being built, or hidden) the choice is only
   * noted and its screens show when the bar comes onto the stage: a window built ahead of its
   * opening shows no page, and a page's show (which may ask the server for its data) runs when the
   * player sees it.
   */
  override selectPageAt(i: number): void {
    const r = this._allPaneData[i];
    if (!r) return;
    if (!this.onStage) {
      this.chosenOffStage = i;
      return;
    }
    this.chosenOffStage = -1;
    this.currentIds = this.idsAt(i);
    // The kept page goes when the chosen screens are built, right before their first show.
    if (this.leavingIds.length > 0)
      for (const id of this.currentIds)
        if (!ModuleManager.getModuleById(id))
          EventBroadcaster.on(ModuleEvent.getLoadedEvent(id), this, this.onPageLoaded);
    for (const id of this.currentIds) {
      let data = ModuleManager.getModuleAttachDataByKey(id) as ModuleData | null | undefined;
      if (r.pageParams !== undefined && r.pageParams !== null) {
        if (!(data instanceof ModuleData)) data = new ModuleData();
        data.data = r.pageParams;
      }
      this.showModule(id, data ?? null);
    }
    // (a screen that is not loading now, with no class to build, is not waited for)
    if (this.leavingIds.length > 0 && !this.currentIds.some((id) => ModuleManager.isFetching(id)))
      this.releaseLeaving();
  }

  /**
   * Hides every screen of the current tab; always true, so a selection shows its screens again. When
   * the chosen tab has a screen not built yet, the screens on show stay until the chosen ones are
   * built (the page area would otherwise stand empty while they load, the loading view lying under
   * the windows); the screens of a tab chosen in the meantime go at once.
   */
  override removeCurrentPage(i: number): boolean {
    const waits = this.idsAt(i).some((id) => !ModuleManager.getModuleById(id));
    if (waits && this.leavingIds.length === 0) {
      this.leavingIds = this.currentIds.filter((id) => ModuleManager.isShow(id));
      for (const id of this.currentIds) if (!this.leavingIds.includes(id)) this.hideModule(id);
    } else {
      for (const id of this.currentIds) this.hideModule(id);
      if (!waits) this.releaseLeaving();
    }
    return true;
  }

  protected override onStay(s: OnStageScope): void {
    super.onStay(s);
    // A page that put itself into the page area (one a link or the server opened, not a tab's)
    // closes with the window as the tabs' pages do: left shown, its next opening would show nothing.
    s.undo(() => {
      for (const id of [...this.slot2Id.values()]) this.hideModule(id);
    });
    const chosen = this.chosenOffStage;
    if (chosen >= 0 && chosen === this._selectedIndex) this.selectPageAt(chosen);
    this.chosenOffStage = -1;
  }

  /** A screen of a chosen tab is built (its first show follows at once, before anything is drawn). */
  private onPageLoaded(id: number): void {
    EventBroadcaster.off(ModuleEvent.getLoadedEvent(id), this, this.onPageLoaded);
    if (this.leavingIds.length > 0 && this.currentIds.every((c) => ModuleManager.getModuleById(c)))
      this.releaseLeaving();
  }

  /** Hides the screens kept on show for a tab that was loading (those of the current tab stay). */
  private releaseLeaving(): void {
    const ids = this.leavingIds;
    this.leavingIds = [];
    for (const id of ids) if (!this.currentIds.includes(id)) this.hideModule(id);
  }

  showModule(id: number, data: unknown = null): void {
    const base = this.lastStamp >= 0 ? this.lastStamp : LogicFrameManager.gameTick;
    this.lastStamp = base + 1;
    this.stamps.set(id, this.lastStamp);
    // A page that must load first raises the loading view meanwhile.
    ModuleManager.show(id, data, true);
  }

  hideModule(id: number): void {
    ModuleManager.hide(id);
    const slot = this.id2Slot.get(id);
    if (slot !== undefined && this.slot2Id.get(slot) === id) this.slot2Id.delete(slot);
    this.id2Slot.delete(id);
    this.stamps.delete(id);
  }

  /** A page screen adding itself to the window's layer takes its slot in the page list. */
  addLayoutPage(screen: unknown): void {
    const id = ModuleManager.getIdByModule(screen);
    if (id === undefined || !(screen instanceof GObject)) return;
    const slot = Number((screen as { mduIndex?: number }).mduIndex) || 0;
    const list = this.modulePageControl;
    const holder = this.slot2Id.get(slot);
    if (holder !== undefined && holder !== id) {
      const hs = this.stamps.get(holder);
      const ns = this.stamps.get(id);
      if (hs !== undefined && ns !== undefined && hs > ns) {
        ModuleManager.hide(id);
        return;
      }
      this.hideModule(holder);
    } else if (holder === id && screen.parent === list) {
      return;
    }
    this.slot2Id.set(slot, id);
    this.id2Slot.set(id, slot);
    list.addChildAt(screen, Math.min(list.numChildren, slot));
  }
}
