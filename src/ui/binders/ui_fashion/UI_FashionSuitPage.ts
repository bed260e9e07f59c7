import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionSuitPage" of the package "ui_fashion". */
export class UI_FashionSuitPage extends GComponent {
  static readonly URL = "ui://nxdsb8weu0flk";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionSuitPage";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 900, 540],
    list: [10, 10, 200, 520],
    innerModel: [360, 330, 2, 2],
    titleMc: [359, 170, 2, 2],
    starBg1: [560, 20, 26, 26],
    star1: [560, 20, 26, 26],
    starBg2: [590, 20, 26, 26],
    star2: [590, 20, 26, 26],
    starBg3: [620, 20, 26, 26],
    star3: [620, 20, 26, 26],
    starBg4: [650, 20, 26, 26],
    star4: [650, 20, 26, 26],
    starBg5: [680, 20, 26, 26],
    star5: [680, 20, 26, 26],
    starBg6: [710, 20, 26, 26],
    star6: [710, 20, 26, 26],
    starBg7: [740, 20, 26, 26],
    star7: [740, 20, 26, 26],
    starBg8: [770, 20, 26, 26],
    star8: [770, 20, 26, 26],
    starBg9: [800, 20, 26, 26],
    star9: [800, 20, 26, 26],
    starBg10: [830, 20, 26, 26],
    star10: [830, 20, 26, 26],
    attr_di_1: [560, 60, 320, 24],
    attr_di_2: [560, 86, 320, 24],
    attr_di_3: [560, 112, 320, 24],
    attr_di_4: [560, 138, 320, 24],
    attr_di_5: [560, 164, 320, 24],
    attr_di_6: [560, 190, 320, 24],
    attr_di_7: [560, 216, 320, 24],
    ItemAttrDesc: [570, 62, 300, 190],
    fashionDesc: [560, 260, 320, 80],
    cost: [560, 350, 320, 26],
    suitBtn: [560, 390, 100, 36],
    btnDesc: [780, 390, 100, 36],
    wearBtn: [560, 470, 140, 44],
    upBtn: [730, 470, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { suitBtn: "套装", btnDesc: "说明", upBtn: "激  活", wearBtn: "穿  戴" };
  declare fui_ItemAttrDesc: GRichTextField;
  declare fui_bg: GLoader;
  declare fui_btnDesc: GButton;
  declare fui_cost: GRichTextField;
  declare fui_fashionDesc: GRichTextField;
  declare fui_icon: GLoader;
  declare fui_innerModel: GGraph;
  declare fui_list: GList;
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

  static createInstance<T extends UI_FashionSuitPage>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionSuitPage.PKG_NAME, UI_FashionSuitPage.COM_NAME, this) as T;
  }
}
