/*
 * Types a small component of a background image and one text label, built by createInstance
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SceneTimeDown" of the package "ui_sceneTimeDown". */
export class UI_SceneTimeDown extends GComponent {
  static readonly URL = "ui://oega3918b0000";
  static readonly PKG_NAME = "ui_sceneTimeDown";
  static readonly COM_NAME = "UI_SceneTimeDown";
  /**
   * With declare the field exists for the compiler only, so no initialiser can reset the child to
   * undefined after the base constructor.
   */
  declare fui_bg: UC_ImageLoader;
  declare fui_label: GTextField;

  static createInstance<T extends UI_SceneTimeDown>(this: new () => T): T {
    return UIPackage.createObject(UI_SceneTimeDown.PKG_NAME, UI_SceneTimeDown.COM_NAME, this) as T;
  }
}
