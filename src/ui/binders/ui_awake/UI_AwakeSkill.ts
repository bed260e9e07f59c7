import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AwakeSkill" of the package "ui_awake". */
export class UI_AwakeSkill extends GComponent {
  static readonly URL = "ui://oz3dyf1mmjaa2";
  static readonly PKG_NAME = "ui_awake";
  static readonly COM_NAME = "UI_AwakeSkill";
  declare fui_icon: UC_ImageLoader;
  declare fui_lvLab: GTextField;

  static createInstance<T extends UI_AwakeSkill>(this: new () => T): T {
    return UIPackage.createObject(UI_AwakeSkill.PKG_NAME, UI_AwakeSkill.COM_NAME, this) as T;
  }
}
