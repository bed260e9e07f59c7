import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_SettingHotKeyPage } from "../../ui/binders/ui_setting/UI_SettingHotKeyPage";
import { UI_SettingShortcutCell } from "../../ui/binders/ui_setting/UI_SettingShortcutCell";
import type { IListCell } from "../../ui/list/IListCell";
import { whileOnStage } from "../../ui/module/ScreenLife";

/**
 * One line of the hot-key help: a text of two parts joined by a comma, the key first and what it
 * does second (a further comma ends the description).
 */
export class UC_SettingShortcutCell extends UI_SettingShortcutCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(data: unknown): void {
    const [key = "", desc = ""] = String(data ?? "").split(",");
    if (this.fui_key) this.fui_key.text = key;
    if (this.fui_name) this.fui_name.text = desc;
  }

  getItemData(): void {}

  clear(): void {}
}

/** The hot-key help page: one line per key from the language text. */
export class UC_SettingHotKeyPage extends UI_SettingHotKeyPage {
  private cells: UC_SettingShortcutCell[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.show);
  }

  show(): void {
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
    const lines = LangManager.getLang("99_0")
      .split("|")
      .filter((l) => l !== "");
    lines.forEach((text, i) => {
      const cell = UC_SettingShortcutCell.createInstance();
      cell.setItemData(text);
      cell.y = i * cell.height;
      this.addChild(cell);
      this.cells.push(cell);
    });
  }
}
