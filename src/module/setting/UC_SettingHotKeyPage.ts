import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_SettingHotKeyPage } from "../../ui/binders/ui_setting/UI_SettingHotKeyPage";
import { UI_SettingShortcutCell } from "../../ui/binders/ui_setting/UI_SettingShortcutCell";

/** One line of the hot-key help: the key and what it does. */
export class UC_SettingShortcutCell extends UI_SettingShortcutCell {
  /** "key,description". */
  set line(text: string) {
    const [key = "", desc = ""] = text.split(",");
    if (this.fui_key) this.fui_key.text = key;
    if (this.fui_name) this.fui_name.text = desc;
  }
}

/** The hot-key help page: one line per key from the language text. */
export class UC_SettingHotKeyPage extends UI_SettingHotKeyPage {
  private cells: UC_SettingShortcutCell[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.DISPLAY, this, this.show);
  }

  show(): void {
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
    const lines = LangManager.getLang("99_0")
      .split("|")
      .filter((l) => l !== "");
    lines.forEach((text, i) => {
      const cell = UC_SettingShortcutCell.createInstance();
      cell.line = text;
      cell.y = i * cell.height;
      this.addChild(cell);
      this.cells.push(cell);
    });
  }
}
