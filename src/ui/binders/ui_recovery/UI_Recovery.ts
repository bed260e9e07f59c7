import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_CheckBox } from "../ui_common/UI_CheckBox";
import type { UI_Window14 } from "../ui_common/UI_Window14";

/** Binder of the component "UI_Recovery" of the package "ui_recovery". */
export class UI_Recovery extends GComponent {
  static readonly URL = "ui://6p4bbkv8faf50";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_Recovery";
  declare fui_bg: UI_Window14;
  declare fui_tab: GGraph;
  declare fui_list: GList;
  declare fui_autoBox: UI_CheckBox;
  declare fui_backText: GRichTextField;
  declare fui_recycleBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Recovery>(this: new () => T): T {
    return UIPackage.createObject(UI_Recovery.PKG_NAME, UI_Recovery.COM_NAME, this) as T;
  }
}
