import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the monster-spawn editor's panel of the world map window. */
export class UI_MonsterSet extends GComponent {
  static readonly URL = "ui://46gxvryxrbnr2";
  static readonly PKG_NAME = "ui_worldMap";
  static readonly COM_NAME = "UI_MonsterSet";
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    btload: "读取场景",
    btnClear: "清除",
    btnExit: "退出",
    btnExport: "导出",
  };
  declare fui_id_filter: GTextInput;
  declare fui_level_filter: GTextInput;
  declare fui_clearSize: GTextInput;
  declare fui_mlist: GList;
  declare fui_curlist: GList;
  declare fui_btload: GButton;
  declare fui_btnClear: GButton;
  declare fui_btnExit: GButton;
  declare fui_btnExport: GButton;

  static createInstance<T extends UI_MonsterSet>(this: new () => T): T {
    return UIPackage.createObject(UI_MonsterSet.PKG_NAME, UI_MonsterSet.COM_NAME, this) as T;
  }
}
