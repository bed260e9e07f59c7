import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MiniMap" of the package "m_ui_main". */
export class UI_MiniMap extends GComponent {
  static readonly URL = "ui://6ldq8qj6rtmi2";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_MiniMap";

  static createInstance<T extends UI_MiniMap>(this: new () => T): T {
    return UIPackage.createObject(UI_MiniMap.PKG_NAME, UI_MiniMap.COM_NAME, this) as T;
  }
}
