/*
 * Gives typed access to a packaged page that pairs a scrollable-looking column of rings with the
 * details of one ring, and creates it by name. The details cover its figure, level, stars, present
 * and next attributes, and the upgrade condition.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_StarList } from "../../widgets/UC_StarList";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_MagicRing" of the package "ui_magicWeapon": the magic rings. */
export class UI_MagicRing extends GComponent {
  static readonly URL = "ui://8e94av15b0000";
  static readonly PKG_NAME = "ui_magicWeapon";
  static readonly COM_NAME = "UI_MagicRing";
  /**
   * Keys match the fields without "fui_". The column on the left stacks preBtn (10 to 36), list
   * (40 to 380) and nextBtn (386 to 412). On the right, attr ends at 540 and nextAttr starts at
   * 550, so the two attribute texts can be compared side by side, and cond and upLevelBtn share
   * the right edge 720.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 740, 440],
    list: [10, 40, 120, 340],
    preBtn: [10, 10, 120, 26],
    nextBtn: [10, 386, 120, 26],
    inner: [150, 10, 200, 240],
    descImg: [150, 260, 200, 40],
    txtLevel: [370, 10, 260, 24],
    starList: [370, 40, 300, 30],
    attr: [370, 80, 170, 150],
    nextAttr: [550, 80, 170, 150],
    cond: [370, 240, 350, 90],
    upLevelBtn: [600, 390, 120, 36],
    btnDesc: [150, 400, 120, 28],
    getWay: [290, 400, 120, 28],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", preBtn: "上", nextBtn: "下" };

  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_preBtn: GButton;
  declare fui_nextBtn: GButton;
  declare fui_inner: GGraph;
  declare fui_descImg: UC_ImageLoader;
  declare fui_starList: UC_StarList;
  declare fui_txtLevel: GTextField;
  /**
   * A controller holds a page state and is not drawn, so unlike the other fields it has no sample
   * box.
   */
  declare fui_active: Controller;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UC_Condition;
  declare fui_upLevelBtn: GButton;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_getWay: UC_GetWay;

  /**
   * The cast to T is not checked at run time; the result is right only if createObject builds an
   * instance of the class passed as "this".
   */
  static createInstance<T extends UI_MagicRing>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicRing.PKG_NAME, UI_MagicRing.COM_NAME, this) as T;
  }
}
