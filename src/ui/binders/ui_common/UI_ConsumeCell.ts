import { GComponent } from "../../../gui/GComponent";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ConsumeCell" of the package "ui_common". */
export class UI_ConsumeCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhc0000";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_ConsumeCell";
  declare fui_icon: GLoader;
  declare fui_qualityBg: GLoader;
  declare fui_consume: GTextField;

  static createInstance<T extends UI_ConsumeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ConsumeCell.PKG_NAME, UI_ConsumeCell.COM_NAME, this) as T;
  }
}
