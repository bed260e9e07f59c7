/*
 * Typed access to the ride page: a browsing half with arrows around the look on the left, and
 * level, ten stars, current and next attributes and the upgrade cost on the right. The binder
 * keeps no browsing state. Its users decide which look is shown and refresh the marker, stars and
 * texts themselves.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RidePage" of the package "ui_ride": the ride's tier, stars and looks. */
export class UI_RidePage extends GComponent {
  static readonly URL = "ui://618irrlkb0000";
  static readonly PKG_NAME = "ui_ride";
  static readonly COM_NAME = "UI_RidePage";
  /**
   * Boxes read as x, y, width, height. inner is a 2 × 2 spot at x 150, midway between the end of
   * leftBtn (20 + 36 = 56) and the start of rightBtn (244). Star n stands at x = 300 + (n - 1) ×
   * 28, so star10 is at 552 and ends at 576, inside the 600 width.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 380],
    inner: [150, 180, 2, 2],
    leftBtn: [20, 150, 36, 48],
    rightBtn: [244, 150, 36, 48],
    useImg: [200, 40, 80, 24],
    modelBtn: [90, 310, 120, 36],
    txtLevel: [300, 10, 300, 24],
    star1: [300, 40, 24, 24],
    star2: [328, 40, 24, 24],
    star3: [356, 40, 24, 24],
    star4: [384, 40, 24, 24],
    star5: [412, 40, 24, 24],
    star6: [440, 40, 24, 24],
    star7: [468, 40, 24, 24],
    star8: [496, 40, 24, 24],
    star9: [524, 40, 24, 24],
    star10: [552, 40, 24, 24],
    attr: [300, 80, 140, 200],
    nextAttr: [450, 80, 140, 200],
    cost: [300, 300, 290, 24],
    upLevelBtn: [470, 340, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", modelBtn: "幻化" };

  declare fui_bg: UC_ImageLoader;
  /** Where the browsed look plays. */
  declare fui_inner: GGraph;
  declare fui_leftBtn: GButton;
  declare fui_rightBtn: GButton;
  /** Marks the browsed look as the worn one. */
  declare fui_useImg: GImage;
  /** Wears the browsed look. */
  declare fui_modelBtn: GButton;
  declare fui_txtLevel: GTextField;
  /**
   * Star names count from 1 to 10, so a loop that starts at 0 has to add 1 when it builds the
   * field name.
   */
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

  static createInstance<T extends UI_RidePage>(this: new () => T): T {
    return UIPackage.createObject(UI_RidePage.PKG_NAME, UI_RidePage.COM_NAME, this) as T;
  }
}
