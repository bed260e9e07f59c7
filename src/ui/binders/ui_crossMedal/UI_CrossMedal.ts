/*
 * Binds the medal page: a list on the left, the current and next attributes side by side, and
 * below them the upgrade cost with a level button and a top-level mark. The class holds no medal
 * data. The owner fills the fields after createInstance and decides whether the button or the mark
 * shows.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossMedal" of the package "ui_crossMedal": the medal page. */
export class UI_CrossMedal extends GComponent {
  static readonly URL = "ui://cmdl4x9bx0000";
  static readonly PKG_NAME = "ui_crossMedal";
  static readonly COM_NAME = "UI_CrossMedal";
  /**
   * levelBtn and max have the same box, x 440 to 600 and y 400 to 448, so showing both at once
   * would draw one over the other.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 510],
    list: [10, 10, 270, 490],
    curTitle: [300, 20, 210, 26],
    curAttr: [300, 50, 210, 220],
    nextTitle: [530, 20, 210, 26],
    nextAttr: [530, 50, 210, 220],
    costImg: [300, 300, 90, 26],
    consume0: [300, 334, 220, 40],
    consume1: [530, 334, 220, 40],
    levelBtn: [440, 400, 160, 48],
    max: [440, 400, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    curTitle: "当前属性",
    nextTitle: "下级属性",
    costImg: "升级消耗",
    levelBtn: "升级",
    max: "已满级",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_curTitle: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextTitle: GTextField;
  declare fui_nextAttr: GRichTextField;
  /** The cost's caption picture. */
  declare fui_costImg: GTextField;
  /**
   * There are two cost slots, this one and fui_consume1, so a cost with a third entry has no field
   * to show it.
   */
  declare fui_consume0: UC_Condition;
  declare fui_consume1: UC_Condition;
  declare fui_levelBtn: GButton;
  /** The top-level mark. */
  declare fui_max: GTextField;

  static createInstance<T extends UI_CrossMedal>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossMedal.PKG_NAME, UI_CrossMedal.COM_NAME, this) as T;
  }
}
