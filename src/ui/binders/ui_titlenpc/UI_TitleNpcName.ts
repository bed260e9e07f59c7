import { GComponent } from "../../../gui/GComponent";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TitleNpcName" of the package "ui_titlenpc". */
export class UI_TitleNpcName extends GComponent {
  static readonly URL = "ui://xovossnabircc";
  static readonly PKG_NAME = "ui_titlenpc";
  static readonly COM_NAME = "UI_TitleNpcName";
  declare fui_title1: GLoader;
  declare fui_title2: GLoader;

  static createInstance<T extends UI_TitleNpcName>(this: new () => T): T {
    return UIPackage.createObject(UI_TitleNpcName.PKG_NAME, UI_TitleNpcName.COM_NAME, this) as T;
  }
}
