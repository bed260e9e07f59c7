import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GList } from "../../gui/GList";
import { GObject } from "../../gui/GObject";
import { ModuleData } from "../ModuleData";
import { ModuleManager } from "../ModuleManager";
import { NavigateBar } from "./NavigateBar";

/**
 * A bar whose tab pages are whole screens (screen ids), shown and hidden through the screen manager;
 * the page area is a vertical list that stacks the visible page screens in the order of their slots.
 */
export class ModuleNavigateBar extends NavigateBar {
  protected currentIds: number[] = [];
  private readonly slot2Id = new Map<number, number>();
  private readonly id2Slot = new Map<number, number>();
  private readonly stamps = new Map<number, number>();
  private lastStamp = -1;

  constructor(btnW: number, btnH: number, pageX = 0, pageY = 0, upState = "", selectState = "", space = 0) {
    super(btnW, btnH, pageX, pageY, upState, selectState, space, GList);
    const list = this.pageArea as GList;
    list.layout = "column";
  }

  get modulePageControl(): GList {
    return this.pageArea as GList;
  }

  override selectPageAt(i: number): void {
    const r = this._allPaneData[i];
    if (!r) return;
    const pc = r.pageClass;
    this.currentIds = Array.isArray(pc) ? [...(pc as number[])] : [pc as number];
    for (const id of this.currentIds) {
      let data = ModuleManager.getModuleAttachDataByKey(id) as ModuleData | null | undefined;
      if (r.pageParams !== undefined && r.pageParams !== null) {
        if (!(data instanceof ModuleData)) data = new ModuleData();
        data.data = r.pageParams;
      }
      this.showModule(id, data ?? null);
    }
  }

  /** Hides every screen of the current tab; always true, so a selection shows its screens again. */
  override removeCurrentPage(_i: number): boolean {
    for (const id of this.currentIds) this.hideModule(id);
    return true;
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
