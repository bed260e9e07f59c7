import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherPanel" of the package "ui_checkOther": the info and skill panel. */
export class UI_OtherPanel extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0003";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherPanel";
  static readonly SAMPLE_BOXES = { nameLab: [10, 10, 260, 26], list: [10, 44, 260, 300] };
  /** The viewed player's name. */
  declare fui_nameLab: GTextField;
  /** State rows or skill rows. */
  declare fui_list: GList;

  static createInstance<T extends UI_OtherPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherPanel.PKG_NAME, UI_OtherPanel.COM_NAME, this) as T;
  }
}
