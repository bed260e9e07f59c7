/*
 * Types the two matching halves of a packaged upgrade view, with a shared condition and button
 * below them, and creates it through UIPackage. Filling the halves is up to the code that uses the
 * fields.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MagicWeapon" of the package "ui_magicWeapon": one ring as its current and next item. */
export class UI_MagicWeapon extends GComponent {
  static readonly URL = "ui://8e94av15b0001";
  static readonly PKG_NAME = "ui_magicWeapon";
  static readonly COM_NAME = "UI_MagicWeapon";
  /**
   * The next item's boxes are the current item's moved right by 340: the icon goes from x 40 to
   * 380, the name from 120 to 460 and the attributes from 40 to 380. Moving one half needs the
   * same change in the other to keep them aligned.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 420],
    ani1: [40, 20, 10, 10],
    ani2: [380, 20, 10, 10],
    curIcon: [40, 40, 64, 64],
    curName: [120, 60, 200, 24],
    curAttarDesc: [40, 120, 300, 180],
    nextIcon: [380, 40, 64, 64],
    nextName: [460, 60, 200, 24],
    nextAttarDesc: [380, 120, 300, 180],
    cond: [40, 310, 420, 60],
    upClickBtn: [560, 370, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upClickBtn: "升级" };

  declare fui_bg: UC_ImageLoader;
  /**
   * Sits at the left column's x of 40, as fui_ani2 sits at the right column's 380.
   */
  declare fui_ani1: GGraph;
  declare fui_ani2: GGraph;
  declare fui_curIcon: UC_ImageLoader;
  declare fui_curName: GTextField;
  declare fui_curAttarDesc: GRichTextField;
  declare fui_nextIcon: UC_ImageLoader;
  declare fui_nextName: GTextField;
  declare fui_nextAttarDesc: GRichTextField;
  declare fui_cond: UC_Condition;
  declare fui_upClickBtn: GButton;

  /**
   * The component is found by PKG_NAME and COM_NAME; URL plays no part here, so a renamed
   * component needs COM_NAME changed too.
   */
  static createInstance<T extends UI_MagicWeapon>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicWeapon.PKG_NAME, UI_MagicWeapon.COM_NAME, this) as T;
  }
}
