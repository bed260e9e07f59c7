/*
 * Typed view of two image loaders, created by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TitleNpcName" of the package "ui_titlenpc". */
export class UI_TitleNpcName extends GComponent {
  static readonly URL = "ui://xovossnabircc";
  static readonly PKG_NAME = "ui_titlenpc";
  static readonly COM_NAME = "UI_TitleNpcName";
  /**
   * Both title parts are image loaders, not text fields, so they take a picture rather than a
   * string.
   */
  declare fui_title1: UC_ImageLoader;
  declare fui_title2: UC_ImageLoader;

  static createInstance<T extends UI_TitleNpcName>(this: new () => T): T {
    return UIPackage.createObject(UI_TitleNpcName.PKG_NAME, UI_TitleNpcName.COM_NAME, this) as T;
  }
}
