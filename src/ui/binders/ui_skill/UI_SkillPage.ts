/*
 * Typed view of the skill page: the skill list on the left and, on the right, the current icon and
 * description above the next ones, then the cost, experience text and upgrade button. The sample
 * boxes and captions are keyed by child name without the fui_ prefix, and createInstance reads
 * neither.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_SkillPage" of the package "ui_skill": the skill list beside the selected skill's details. */
export class UI_SkillPage extends GComponent {
  static readonly URL = "ui://arnm2qugb0000";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillPage";
  /**
   * Each box reads as x, y, width, height. The right column runs from 330 to 720: curDesc ends at
   * 400 + 320, cond at 330 + 390 and upBtn at 600 + 120, so moving one breaks the shared edge.
   * fui_bg has no box here.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 300, 500],
    settingBtn: [10, 520, 120, 36],
    tipBtn: [330, 396, 260, 80],
    getWay: [330, 480, 260, 80],
    curIcon: [330, 10, 58, 58],
    curDesc: [400, 10, 320, 110],
    nextIcon: [330, 130, 58, 58],
    nextDesc: [400, 130, 320, 110],
    cond: [330, 250, 390, 90],
    expTxt: [330, 350, 240, 24],
    upBtn: [600, 350, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级", settingBtn: "设置" };

  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_curIcon: UC_ImageLoader;
  declare fui_nextIcon: UC_ImageLoader;
  declare fui_curDesc: GRichTextField;
  declare fui_nextDesc: GRichTextField;
  /** The cost of the next level. */
  declare fui_cond: UC_Condition;
  declare fui_expTxt: GTextField;
  declare fui_upBtn: GButton;
  declare fui_settingBtn: GButton;
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_getWay: UC_GetWay;

  static createInstance<T extends UI_SkillPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillPage.PKG_NAME, UI_SkillPage.COM_NAME, this) as T;
  }
}
