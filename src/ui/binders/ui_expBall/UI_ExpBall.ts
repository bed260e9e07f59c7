/*
 * Gives the experience ball page typed children and creates it by name. The bar and image loader
 * are type-only imports, so this module does not load the expBall module at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ExpBallBar } from "../../../module/expBall/ExpBallPages";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ExpBall" of the package "ui_expBall". */
export class UI_ExpBall extends GComponent {
  static readonly URL = "ui://6pk4im45x0000";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpBall";
  static readonly SAMPLE_CAPTIONS = { oneBtn: "领取", tenBtn: "十倍领取" };

  declare fui_bg: UC_ImageLoader;
  /**
   * The type is the UC class and not the plain binder, so callers may use its added members; the
   * object placed here must really be of that class.
   */
  declare fui_bar: UC_ExpBallBar;
  declare fui_optionList: GList;
  declare fui_oneBtn: GButton;
  declare fui_tenBtn: GButton;
  declare fui_poolTxt: GTextField;
  declare fui_hint: GRichTextField;
  declare fui_idle: GGraph;

  static createInstance<T extends UI_ExpBall>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpBall.PKG_NAME, UI_ExpBall.COM_NAME, this) as T;
  }
}
