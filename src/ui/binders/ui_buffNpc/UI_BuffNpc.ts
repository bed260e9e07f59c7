import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BuffNpc" of the package "ui_buffNpc". */
export class UI_BuffNpc extends GComponent {
  static readonly URL = "ui://g9bw8wv2b0000";
  static readonly PKG_NAME = "ui_buffNpc";
  static readonly COM_NAME = "UI_BuffNpc";

  static createInstance<T extends UI_BuffNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_BuffNpc.PKG_NAME, UI_BuffNpc.COM_NAME, this) as T;
  }
}
