import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondsVIP" of the package "ui_diamondsVIP". */
export class UI_DiamondsVIP extends GComponent {
  static readonly URL = "ui://w4o1rekefdym0";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondsVIP";
  declare fui_bg: GImage;
  declare fui_diamond: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_DiamondsVIP>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondsVIP.PKG_NAME, UI_DiamondsVIP.COM_NAME, this) as T;
  }
}
