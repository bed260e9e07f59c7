import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostLevelUp" of the package "ui_postHouse". */
export class UI_PostLevelUp extends GComponent {
  static readonly URL = "ui://165u4eu1b0003";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostLevelUp";

  static createInstance<T extends UI_PostLevelUp>(this: new () => T): T {
    return UIPackage.createObject(UI_PostLevelUp.PKG_NAME, UI_PostLevelUp.COM_NAME, this) as T;
  }
}
