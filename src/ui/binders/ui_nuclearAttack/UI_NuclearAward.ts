import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_Collect } from "../ui_collect/UI_Collect";

/** Binder of the component "UI_NuclearAward" of the package "ui_nuclearAttack": the camp battle's collecting bar. */
export class UI_NuclearAward extends GComponent {
  static readonly URL = "ui://11x3eca1x0001";
  static readonly PKG_NAME = "ui_nuclearAttack";
  static readonly COM_NAME = "UI_NuclearAward";
  static readonly SAMPLE_BOXES = { collect: [0, 0, 360, 56] };
  declare fui_collect: UI_Collect;

  static createInstance<T extends UI_NuclearAward>(this: new () => T): T {
    return UIPackage.createObject(UI_NuclearAward.PKG_NAME, UI_NuclearAward.COM_NAME, this) as T;
  }
}
