import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AwakeItemRenderer" of the package "ui_awake". */
export class UI_AwakeItemRenderer extends GButton {
  static readonly URL = "ui://oz3dyf1mmjaa1";
  static readonly PKG_NAME = "ui_awake";
  static readonly COM_NAME = "UI_AwakeItemRenderer";
  declare fui_icon: UC_ImageLoader;
  declare fui_lvLab: GTextField;
  declare fui_nameLab: GTextField;
  declare fui_typeLab: GTextField;

  static createInstance<T extends UI_AwakeItemRenderer>(this: new () => T): T {
    return UIPackage.createObject(UI_AwakeItemRenderer.PKG_NAME, UI_AwakeItemRenderer.COM_NAME, this) as T;
  }
}
