import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_HatSystemView" of the package "ui_hatSystem": the hat's tier, stars and looks. */
export class UI_HatSystemView extends GComponent {
  static readonly URL = "ui://am1k7s1rb0000";
  static readonly PKG_NAME = "ui_hatSystem";
  static readonly COM_NAME = "UI_HatSystemView";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 380],
    // The figure is drawn around this point (its art 120 px either side and 132 above and below, its
    // weapon's hit area 180 left and 240 up), the arrows at its feet, the worn mark in the corner;
    // the texts and buttons in the right column.
    inner: [190, 246, 2, 2],
    leftBtn: [20, 290, 36, 48],
    rightBtn: [314, 290, 30, 48],
    useImg: [20, 20, 80, 24],
    txtLevel: [350, 10, 240, 24],
    star1: [350, 40, 22, 22],
    star2: [374, 40, 22, 22],
    star3: [398, 40, 22, 22],
    star4: [422, 40, 22, 22],
    star5: [446, 40, 22, 22],
    star6: [470, 40, 22, 22],
    star7: [494, 40, 22, 22],
    star8: [518, 40, 22, 22],
    star9: [542, 40, 22, 22],
    star10: [566, 40, 22, 22],
    attr: [350, 80, 115, 200],
    nextAttr: [475, 80, 115, 200],
    cost: [350, 300, 240, 24],
    modelBtn: [350, 340, 110, 36],
    upLevelBtn: [470, 340, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", modelBtn: "幻化" };

  declare fui_bg: UC_ImageLoader;
  /** Where the character preview stands. */
  declare fui_inner: GGraph;
  declare fui_leftBtn: GButton;
  declare fui_rightBtn: GButton;
  /** Marks the browsed look as the worn one. */
  declare fui_useImg: GImage;
  /** Wears the browsed look. */
  declare fui_modelBtn: GButton;
  declare fui_txtLevel: GTextField;
  declare fui_star1: GImage;
  declare fui_star2: GImage;
  declare fui_star3: GImage;
  declare fui_star4: GImage;
  declare fui_star5: GImage;
  declare fui_star6: GImage;
  declare fui_star7: GImage;
  declare fui_star8: GImage;
  declare fui_star9: GImage;
  declare fui_star10: GImage;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cost: GRichTextField;
  declare fui_upLevelBtn: GButton;

  static createInstance<T extends UI_HatSystemView>(this: new () => T): T {
    return UIPackage.createObject(UI_HatSystemView.PKG_NAME, UI_HatSystemView.COM_NAME, this) as T;
  }
}
