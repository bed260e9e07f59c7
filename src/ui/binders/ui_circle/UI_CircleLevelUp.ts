/*
 * Types the parts of the level-up page and creates the page by name through UIPackage. Besides its
 * button, texts and condition widget, the page holds two numbered runs of images, which are
 * declared one by one so that each index has its own typed field.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CircleLevelUp" of the package "ui_circle". */
export class UI_CircleLevelUp extends GComponent {
  static readonly URL = "ui://ifugyw0ifhaz1";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_CircleLevelUp";
  declare fui_bg: GImage;
  declare fui_circleBtn: GButton;
  declare fui_cond: UC_Condition;
  declare fui_condImg: UC_ImageLoader;
  declare fui_condTxt: GTextField;
  /**
   * Current and next attributes are separate rich text fields, so a refresh has to write both to
   * keep them in step.
   */
  declare fui_currAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_txtConsumes: GTextField;
  declare fui_txtLevel: GTextField;
  declare fui_txtNeedLevel: GRichTextField;
  /**
   * The numbering starts at 1 and runs to 10, while the fui_xian_ images below stop at 9. A loop
   * that covers both needs separate bounds, since index 10 has no fui_xian_ field.
   */
  declare fui_qiu_1: GImage;
  declare fui_qiu_2: GImage;
  declare fui_qiu_3: GImage;
  declare fui_qiu_4: GImage;
  declare fui_qiu_5: GImage;
  declare fui_qiu_6: GImage;
  declare fui_qiu_7: GImage;
  declare fui_qiu_8: GImage;
  declare fui_qiu_9: GImage;
  declare fui_qiu_10: GImage;
  declare fui_xian_1: GImage;
  declare fui_xian_2: GImage;
  declare fui_xian_3: GImage;
  declare fui_xian_4: GImage;
  declare fui_xian_5: GImage;
  declare fui_xian_6: GImage;
  declare fui_xian_7: GImage;
  declare fui_xian_8: GImage;
  declare fui_xian_9: GImage;

  static createInstance<T extends UI_CircleLevelUp>(this: new () => T): T {
    return UIPackage.createObject(UI_CircleLevelUp.PKG_NAME, UI_CircleLevelUp.COM_NAME, this) as T;
  }
}
