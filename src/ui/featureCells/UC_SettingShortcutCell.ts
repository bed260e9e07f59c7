import type { Handler } from "../../engine/utils/Handler";
import { UI_SettingShortcutCell } from "../binders/ui_setting/UI_SettingShortcutCell";
import type { IListCell } from "../list/IListCell";

/**
 * One row of the hot-key help list: a text of two parts joined by a comma, the key first and the
 * action's name second (a further comma ends the name).
 */
export class UC_SettingShortcutCell extends UI_SettingShortcutCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(data: unknown): void {
    const parts = String(data ?? "").split(",");
    this.fui_key.text = parts[0] ?? "";
    this.fui_name.text = parts[1] ?? "";
  }

  getItemData(): void {}

  clear(): void {}
}
