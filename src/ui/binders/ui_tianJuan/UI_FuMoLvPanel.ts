/*
 * Binds the level panel of a scroll: icon, attributes, costs and two upgrade buttons.
 * createInstance gets the component from UIPackage, and the fields type its children.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FuMoLvPanel" of the package "ui_tianJuan": a fu-mo scroll's level. */
export class UI_FuMoLvPanel extends GComponent {
  static readonly URL = "ui://atu3tjemervc4";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoLvPanel";
  /**
   * Boxes are relative to this panel, which UI_FuMoTianJuan places at 240 by 450. The buttons fill
   * x 10 to 115 and 125 to 230, leaving margins of 10 at both sides and between them.
   */
  static readonly SAMPLE_BOXES = {
    icon: [10, 10, 48, 48],
    attr: [10, 66, 220, 150],
    costTitle: [10, 224, 220, 22],
    cond: [10, 248, 220, 100],
    upBtn: [10, 400, 105, 34],
    oneKeyBtn: [125, 400, 105, 34],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级", oneKeyBtn: "一键升级" };

  /** The fu-mo skill's icon, with its tip. */
  declare fui_icon: UC_ImageLoader;
  /**
   * Rich text, while the cost title below is a plain text field.
   */
  declare fui_attr: GRichTextField;
  declare fui_costTitle: GTextField;
  /** The next level's costs. */
  declare fui_cond: UC_Condition;
  declare fui_upBtn: GButton;
  declare fui_oneKeyBtn: GButton;

  static createInstance<T extends UI_FuMoLvPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoLvPanel.PKG_NAME, UI_FuMoLvPanel.COM_NAME, this) as T;
  }
}
