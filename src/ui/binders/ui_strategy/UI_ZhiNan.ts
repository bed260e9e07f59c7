/*
 * Types the parts of the FAQ page and creates it by name through UIPackage. The question list
 * stands apart from the award list, which has a check box, a claim button and a taken label beside
 * it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_ZhiNan" of the package "ui_strategy": the FAQ with its reading award. */
export class UI_ZhiNan extends GComponent {
  static readonly URL = "ui://fqkl9t1db0005";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_ZhiNan";
  /**
   * Read as x, y, width, height, taken spans 424 to 452, inside getBtn's 420 to 456, so the two
   * would overlap if shown together.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 860, 380],
    awardList: [10, 400, 400, 80],
    check: [430, 420, 30, 30],
    getBtn: [740, 420, 110, 36],
    taken: [740, 424, 110, 28],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", taken: "已领取" };
  declare fui_list: GList;
  declare fui_awardList: GList;
  declare fui_check: UC_CheckBox;
  declare fui_getBtn: GButton;
  declare fui_taken: GTextField;

  static createInstance<T extends UI_ZhiNan>(this: new () => T): T {
    return UIPackage.createObject(UI_ZhiNan.PKG_NAME, UI_ZhiNan.COM_NAME, this) as T;
  }
}
