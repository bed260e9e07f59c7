import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondVipStore" of the package "ui_diamondsVIP". */
export class UI_DiamondVipStore extends GComponent {
  static readonly URL = "ui://w4o1rekehg116";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipStore";
  declare fui_label: GTextField;
  declare fui_list: GList;
  declare fui_navList: GList;

  static createInstance<T extends UI_DiamondVipStore>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipStore.PKG_NAME, UI_DiamondVipStore.COM_NAME, this) as T;
  }
}
