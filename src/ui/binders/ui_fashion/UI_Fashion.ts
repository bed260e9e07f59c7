/*
 * Describes a fashion page as a class: typed handles for its children, sample layout data, and a
 * factory. The factory asks UIPackage for the component by name and passes the class to use, while
 * the handles only tell the compiler what each child is. A key in the sample tables is a field
 * name without its fui_ prefix, so renaming a child means changing its field and its table entries
 * together.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_GetWay } from "../ui_common/UI_GetWay";

/** Binder of the component "UI_Fashion" of the package "ui_fashion". */
export class UI_Fashion extends GComponent {
  /**
   * createInstance does not go by this address but by the two names below.
   */
  static readonly URL = "ui://nxdsb8weltt71";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_Fashion";
  /**
   * Each box reads as x, y, width, height. Star n and its background share one box at x = 420 + 30
   * * (n - 1), so star10 starts at 690 and ends at 716. Row n of attr_di starts at y = 60 + 26 *
   * (n - 1), so row 7 spans 216 to 240, and ItemAttrDesc lies over all seven rows. The 2 by 2
   * boxes mark a point rather than an area.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 540],
    icon: [220, 330, 64, 64],
    list: [10, 10, 200, 520],
    innerModel: [300, 330, 2, 2],
    titleMc: [299, 170, 2, 2],
    timeBg: [220, 470, 190, 28],
    timeLab: [224, 472, 180, 24],
    getDesc: [220, 500, 190, 30],
    getWay: [220, 400, 120, 30],
    starBg1: [420, 20, 26, 26],
    star1: [420, 20, 26, 26],
    starBg2: [450, 20, 26, 26],
    star2: [450, 20, 26, 26],
    starBg3: [480, 20, 26, 26],
    star3: [480, 20, 26, 26],
    starBg4: [510, 20, 26, 26],
    star4: [510, 20, 26, 26],
    starBg5: [540, 20, 26, 26],
    star5: [540, 20, 26, 26],
    starBg6: [570, 20, 26, 26],
    star6: [570, 20, 26, 26],
    starBg7: [600, 20, 26, 26],
    star7: [600, 20, 26, 26],
    starBg8: [630, 20, 26, 26],
    star8: [630, 20, 26, 26],
    starBg9: [660, 20, 26, 26],
    star9: [660, 20, 26, 26],
    starBg10: [690, 20, 26, 26],
    star10: [690, 20, 26, 26],
    attr_di_1: [420, 60, 320, 24],
    attr_di_2: [420, 86, 320, 24],
    attr_di_3: [420, 112, 320, 24],
    attr_di_4: [420, 138, 320, 24],
    attr_di_5: [420, 164, 320, 24],
    attr_di_6: [420, 190, 320, 24],
    attr_di_7: [420, 216, 320, 24],
    ItemAttrDesc: [430, 62, 300, 190],
    fashionDesc: [420, 260, 320, 80],
    cost: [420, 350, 320, 26],
    skillBtn: [420, 390, 100, 36],
    upgradeBtn: [530, 390, 100, 36],
    btnDesc: [640, 390, 100, 36],
    wearBtn: [420, 470, 140, 44],
    saveBtn: [590, 470, 140, 44],
  };
  /**
   * Lists saveBtn under pages 0, 1 and 2 of the controller wearControl; the outer key names a
   * controller, not a child with a box.
   */
  static readonly SAMPLE_PAGES = { wearControl: { saveBtn: [0, 1, 2] } };
  static readonly SAMPLE_CAPTIONS = { skillBtn: "技能", upgradeBtn: "升级", btnDesc: "说明", saveBtn: "激  活" };
  /**
   * The fields use declare so that no code is emitted for them: a plain field could be reset to
   * undefined once the base constructor returns. Nothing in this class assigns them.
   */
  declare fui_ItemAttrDesc: GRichTextField;
  declare fui_bg: GLoader;
  declare fui_btnDesc: GButton;
  declare fui_cost: GRichTextField;
  declare fui_fashionDesc: GRichTextField;
  declare fui_getDesc: GRichTextField;
  declare fui_getWay: UI_GetWay;
  declare fui_icon: GLoader;
  declare fui_innerModel: GGraph;
  declare fui_list: GList;
  declare fui_saveBtn: GButton;
  declare fui_skillBtn: GButton;
  declare fui_star1: GLoader;
  declare fui_star2: GLoader;
  declare fui_star3: GLoader;
  declare fui_star4: GLoader;
  declare fui_star5: GLoader;
  declare fui_star6: GLoader;
  declare fui_star7: GLoader;
  declare fui_star8: GLoader;
  declare fui_star9: GLoader;
  declare fui_star10: GLoader;
  declare fui_starBg1: GLoader;
  declare fui_starBg2: GLoader;
  declare fui_starBg3: GLoader;
  declare fui_starBg4: GLoader;
  declare fui_starBg5: GLoader;
  declare fui_starBg6: GLoader;
  declare fui_starBg7: GLoader;
  declare fui_starBg8: GLoader;
  declare fui_starBg9: GLoader;
  declare fui_starBg10: GLoader;
  declare fui_timeBg: GImage;
  declare fui_timeLab: GTextField;
  declare fui_titleMc: GGraph;
  declare fui_upgradeBtn: GButton;
  declare fui_wearBtn: GButton;
  /**
   * A controller rather than a display child, which is why it has no entry in SAMPLE_BOXES.
   */
  declare fui_wearControl: Controller;
  declare fui_attr_di_1: GImage;
  declare fui_attr_di_2: GImage;
  declare fui_attr_di_3: GImage;
  declare fui_attr_di_4: GImage;
  declare fui_attr_di_5: GImage;
  declare fui_attr_di_6: GImage;
  declare fui_attr_di_7: GImage;

  /**
   * The this parameter makes the result type follow the calling class, so a subclass gets its own
   * type back without a cast. The cast inside is not checked at run time.
   */
  static createInstance<T extends UI_Fashion>(this: new () => T): T {
    return UIPackage.createObject(UI_Fashion.PKG_NAME, UI_Fashion.COM_NAME, this) as T;
  }
}
