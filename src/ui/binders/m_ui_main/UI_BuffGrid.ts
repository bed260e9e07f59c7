import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BuffGrid" of the package "m_ui_main". */
export class UI_BuffGrid extends GComponent {
  static readonly URL = "ui://6ldq8qj6rtmi1";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_BuffGrid";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;

  declare fui_buffList: GComponent;
  static createInstance<T extends UI_BuffGrid>(this: new () => T): T {
    return UIPackage.createObject(UI_BuffGrid.PKG_NAME, UI_BuffGrid.COM_NAME, this) as T;
  }
}
