import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarBossResult" of the package "ui_DemonAltar": a boss kill's outcome. */
export class UI_DomonAltarBossResult extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0006";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarBossResult";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 300],
    title: [20, 12, 300, 28],
    closeBtn: [320, 10, 80, 34],
  };
  static readonly SAMPLE_CAPTIONS = { title: "击杀成功", closeBtn: "关闭" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_DomonAltarBossResult>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarBossResult.PKG_NAME, UI_DomonAltarBossResult.COM_NAME, this) as T;
  }
}
