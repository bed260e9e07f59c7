import type { GObject } from "../../../gui/GObject";
import { GRoot } from "../../../gui/GRoot";
import type { UserItem } from "../../../item/UserItem";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FourSaindEquipList } from "../../../ui/binders/ui_role/UI_FourSaindEquipList";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModuleUtil } from "../../../ui/module/ModuleUtil";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_EquipData } from "../M_EquipData";
import { M_NewEquipTipData } from "../M_NewEquipTipData";

/** The item types of the four-saint slots (no table names them yet). */
export const FOUR_SAINT_TYPES: readonly number[] = [];
/** How long a highlight opening stays before closing itself. */
const AUTO_CLOSE_MS = 5000;

interface FourCell extends GObject {
  itemData: UserItem | null | undefined;
  playGetItemAction?(stagePoint: { x: number; y: number }): void;
}

/** A small window of the main player's four-saint pieces; a new piece can fly into its cell. */
export class V_FourSaindEquipList extends dialogOf(UI_FourSaindEquipList, { id: ModuleID.V_FourSaindEquipList }) {
  static preloadResList: string[] = ["ui_role"];
  static moduleName = "V_FourSaindEquipList";
  private readonly cells = new Map<number, FourCell>();
  private startPoint: { x: number; y: number } | null = null;

  static create(): V_FourSaindEquipList {
    return V_FourSaindEquipList.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const t of FOUR_SAINT_TYPES) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const c = (this as unknown as Record<string, FourCell | undefined>)[`fui_fourPos${t}`];
      if (c) this.cells.set(t, c);
    }
  }

  updateData(data: unknown): void {
    const p = data instanceof ModuleData ? (data.data as { x: number; y: number } | null) : null;
    this.startPoint = p && Number.isFinite(p.x) && Number.isFinite(p.y) ? { x: p.x, y: p.y } : null;
  }

  show(): void {
    const shown = whileShown(this);
    // kept: the close effect plays only for a window that opened from a new piece's place.
    ModuleUtil.listen(this, true, true);
    shown.undo(() => ModuleUtil.listen(this, false, this.startPoint !== null));
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getRoleRes(10);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.place();
    shown.click(this.fui_closeBtn, this.onClose);
    if (this.fui_closeBtn) this.fui_closeBtn.visible = true;
    for (const [t, c] of this.cells) c.itemData = M_EquipData.getEquipByType(t) ?? null;
    const god = M_NewEquipTipData.godEquipData;
    const start = this.startPoint;
    if (!start || !god) return;
    const cell = this.cells.get(god.stdItem.type);
    if (!cell) return;
    if (cell.itemData?.series.itemSeriesText === god.series.itemSeriesText) cell.playGetItemAction?.(start);
    if (this.fui_closeBtn) this.fui_closeBtn.visible = false;
    shown.once(AUTO_CLOSE_MS, this.onClose);
  }

  hide(): void {
    this.startPoint = null;
  }

  /** Centred on a point of the role window when that is shown, else on the stage. */
  private place(): void {
    const role = ModuleManager.isShow(ModuleID.V_Role) ? (ModuleManager.getModule(ModuleID.V_Role) as unknown) : null;
    if (role && typeof (role as GObject).localToGlobal === "function") {
      const r = role as GObject;
      const p = r.localToGlobal(r.width / 2, 170);
      this.setXY(Math.round(p.x - this.width / 2), Math.round(p.y - this.height / 2));
      return;
    }
    const root = GRoot.inst;
    this.setXY((root.width - this.width) >> 1, (root.height - this.height) >> 1);
  }
}
