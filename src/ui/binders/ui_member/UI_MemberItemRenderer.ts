/*
 * Types a member entry that is a button with an icon and a red dot image.
 */
import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MemberItemRenderer" of the package "ui_member". */
export class UI_MemberItemRenderer extends GButton {
  static readonly URL = "ui://tani9fbslrc40";
  static readonly PKG_NAME = "ui_member";
  static readonly COM_NAME = "UI_MemberItemRenderer";
  /**
   * The loader type is imported for checking only, while GButton is a runtime import because the
   * class extends it.
   */
  declare fui_icon: UC_ImageLoader;
  declare fui_redDot: GImage;

  static createInstance<T extends UI_MemberItemRenderer>(this: new () => T): T {
    return UIPackage.createObject(UI_MemberItemRenderer.PKG_NAME, UI_MemberItemRenderer.COM_NAME, this) as T;
  }
}
