import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarBossInfo" of the package "ui_DemonAltar": the current floor's bosses. */
export class UI_DomonAltarBossInfo extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0004";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarBossInfo";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 480, 420],
    title: [20, 12, 300, 28],
    closeBtn: [380, 10, 80, 34],
    list: [13, 56, 454, 350],
  };
  static readonly SAMPLE_CAPTIONS = { title: "首领列表", closeBtn: "关闭" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_DomonAltarBossInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarBossInfo.PKG_NAME, UI_DomonAltarBossInfo.COM_NAME, this) as T;
  }
}
