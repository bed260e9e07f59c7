/*
 * Builds the messenger-account component by name and types its single bound child, the background
 * loader.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BindWechat" of the package "ui_platform": the messenger-account page. */
export class UI_BindWechat extends GComponent {
  static readonly URL = "ui://1rxpar3yx0002";
  static readonly PKG_NAME = "ui_platform";
  static readonly COM_NAME = "UI_BindWechat";
  static readonly SAMPLE_BOXES = { bg: [0, 0, 640, 440] };
  declare fui_bg: UC_ImageLoader;

  /**
   * The names come from UI_BindWechat itself, so a subclass that redefines them still requests
   * this component.
   */
  static createInstance<T extends UI_BindWechat>(this: new () => T): T {
    return UIPackage.createObject(UI_BindWechat.PKG_NAME, UI_BindWechat.COM_NAME, this) as T;
  }
}
