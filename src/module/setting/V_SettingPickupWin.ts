/*
 * Shows the item ids of one pick-up row as cells in a centred dialog. updateData takes the row out
 * of the opening data, keeps its numeric ids and sets the list's length; the list then fills its
 * cells through the renderer set at construction, which reads the ids by index. The ids must
 * therefore be replaced before the length is set.
 */
import type { PickupSettingRow } from "../../config/readers/PickupSettingConfig";
import { Engine } from "../../engine/Engine";
import type { GObject } from "../../gui/GObject";
import { UI_SettingPickupWin } from "../../ui/binders/ui_setting/UI_SettingPickupWin";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_SettingPickupWinCell } from "./UC_SettingPickupWinCell";

/** Lists the item templates of one pick-up class (screen 104). */
export class V_SettingPickupWin extends dialogOf(UI_SettingPickupWin, { id: ModuleID.V_SettingPickupWin }) {
  static preloadResList: string[] = ["ui_setting", "assets_setting"];
  static moduleName = "V_SettingPickupWin";
  private items: number[] = [];

  static create(): V_SettingPickupWin {
    return V_SettingPickupWin.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.fui_list;
    if (list) {
      // The list holds only cells it makes itself.
      list.removeChildren(0, -1, true);
      list.defaultItem = UC_SettingPickupWinCell.URL;
      list.itemRenderer = (i: number, item: GObject) =>
        (item as UC_SettingPickupWinCell).setItem?.(this.items[i] ?? 0, i);
    }
    this.fui_btnClose?.onClick(this, this.onClose);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    // Rounded down to whole pixels: a window 401 wide on a stage 1400 wide gets x 499, not 499.5.
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
  }

  hide(): void {}

  updateData(data: unknown): void {
    // Data of another class counts as no row and empties the list.
    const row = (data instanceof ModuleData ? data.data : null) as PickupSettingRow | null;
    // A row without nList also gives an empty array, so ids of an earlier row do not stay in the
    // list.
    this.items = Array.isArray(row?.nList) ? row.nList.filter((n) => typeof n === "number") : [];
    if (this.fui_list) this.fui_list.numItems = this.items.length;
  }
}
