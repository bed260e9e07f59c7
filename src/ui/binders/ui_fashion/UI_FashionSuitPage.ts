/*
 * Describes the suit counterpart of the fashion page, with a list, a figure and a column of
 * details. As there, the factory resolves the component by name and the fields only type its
 * children. Here the background, icon and stars are typed UC_ImageLoader instead of GLoader, so
 * code written for one page's handles does not automatically fit the other's.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FashionSuitPage" of the package "ui_fashion". */
export class UI_FashionSuitPage extends GComponent {
  static readonly URL = "ui://nxdsb8weu0flk";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionSuitPage";
  /**
   * The right column runs from x = 465 to 755. Star n and its background share a box at x = 465 +
   * 28 * (n - 1), so star10 starts at 717 and ends at 743, inside the column. The attr_di rows
   * step by 26 from y = 60, the last ending at 240, before fashionDesc at 260. With the figure's
   * point at x = 335, art reaching 120 to each side covers 215 to 455, between the list's end at
   * 210 and the column.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 540],
    list: [10, 10, 200, 520],
    // As the fashion page, which stands in the same page area: the figure drawn around this point
    // (its art 120 px either side and 132 above and below, its weapon's hit area 180 left and 240
    // up, under the list), the piece's icon below it, the texts and buttons in the right column.
    innerModel: [335, 250, 2, 2],
    titleMc: [359, 170, 2, 2],
    icon: [220, 390, 64, 64],
    starBg1: [465, 20, 26, 26],
    star1: [465, 20, 26, 26],
    starBg2: [493, 20, 26, 26],
    star2: [493, 20, 26, 26],
    starBg3: [521, 20, 26, 26],
    star3: [521, 20, 26, 26],
    starBg4: [549, 20, 26, 26],
    star4: [549, 20, 26, 26],
    starBg5: [577, 20, 26, 26],
    star5: [577, 20, 26, 26],
    starBg6: [605, 20, 26, 26],
    star6: [605, 20, 26, 26],
    starBg7: [633, 20, 26, 26],
    star7: [633, 20, 26, 26],
    starBg8: [661, 20, 26, 26],
    star8: [661, 20, 26, 26],
    starBg9: [689, 20, 26, 26],
    star9: [689, 20, 26, 26],
    starBg10: [717, 20, 26, 26],
    star10: [717, 20, 26, 26],
    attr_di_1: [465, 60, 290, 24],
    attr_di_2: [465, 86, 290, 24],
    attr_di_3: [465, 112, 290, 24],
    attr_di_4: [465, 138, 290, 24],
    attr_di_5: [465, 164, 290, 24],
    attr_di_6: [465, 190, 290, 24],
    attr_di_7: [465, 216, 290, 24],
    ItemAttrDesc: [470, 62, 280, 190],
    fashionDesc: [465, 260, 290, 80],
    cost: [465, 350, 290, 26],
    suitBtn: [465, 390, 90, 36],
    btnDesc: [665, 390, 90, 36],
    wearBtn: [465, 470, 140, 44],
    upBtn: [615, 470, 140, 44],
  };
  /**
   * Keyed like the boxes. All four buttons of the page have a caption here, wearBtn included.
   */
  static readonly SAMPLE_CAPTIONS = { suitBtn: "套装", btnDesc: "说明", upBtn: "激  活", wearBtn: "穿  戴" };
  /**
   * These declarations emit nothing, so they cannot clear a value that the base constructor has
   * stored; reading a field before its child has been assigned gives undefined.
   */
  declare fui_ItemAttrDesc: GRichTextField;
  declare fui_bg: UC_ImageLoader;
  declare fui_btnDesc: GButton;
  declare fui_cost: GRichTextField;
  declare fui_fashionDesc: GRichTextField;
  declare fui_icon: UC_ImageLoader;
  declare fui_innerModel: GGraph;
  declare fui_list: GList;
  /**
   * The stars are separate numbered fields, not an array, so code that loops over them has to
   * build the name, such as fui_star3 for the third.
   */
  declare fui_star1: UC_ImageLoader;
  declare fui_star2: UC_ImageLoader;
  declare fui_star3: UC_ImageLoader;
  declare fui_star4: UC_ImageLoader;
  declare fui_star5: UC_ImageLoader;
  declare fui_star6: UC_ImageLoader;
  declare fui_star7: UC_ImageLoader;
  declare fui_star8: UC_ImageLoader;
  declare fui_star9: UC_ImageLoader;
  declare fui_star10: UC_ImageLoader;
  declare fui_starBg1: UC_ImageLoader;
  declare fui_starBg2: UC_ImageLoader;
  declare fui_starBg3: UC_ImageLoader;
  declare fui_starBg4: UC_ImageLoader;
  declare fui_starBg5: UC_ImageLoader;
  declare fui_starBg6: UC_ImageLoader;
  declare fui_starBg7: UC_ImageLoader;
  declare fui_starBg8: UC_ImageLoader;
  declare fui_starBg9: UC_ImageLoader;
  declare fui_starBg10: UC_ImageLoader;
  declare fui_suitBtn: GButton;
  declare fui_titleMc: GGraph;
  declare fui_upBtn: GButton;
  declare fui_wearBtn: GButton;
  declare fui_attr_di_1: GImage;
  declare fui_attr_di_2: GImage;
  declare fui_attr_di_3: GImage;
  declare fui_attr_di_4: GImage;
  declare fui_attr_di_5: GImage;
  declare fui_attr_di_6: GImage;
  declare fui_attr_di_7: GImage;

  /**
   * Names come from UI_FashionSuitPage itself and not from this, so a subclass that redefines
   * COM_NAME still creates the same component.
   */
  static createInstance<T extends UI_FashionSuitPage>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionSuitPage.PKG_NAME, UI_FashionSuitPage.COM_NAME, this) as T;
  }
}
