/*
 * Gives the escort page typed children and a factory, beside sample boxes and captions keyed by
 * child name. The condition widget is a type-only import, so this module does not load it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_Escort" of the package "ui_escort": the escort page. */
export class UI_Escort extends GComponent {
  static readonly URL = "ui://18c6ex01b0000";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_Escort";
  /**
   * All nine fields below have an entry here. `timesTxt` and `robTxt` share the second number 320,
   * and the two buttons share 370, so each pair moves together when that number changes in both
   * entries.
   */
  static readonly SAMPLE_BOXES = {
    list: [16, 16, 160, 400],
    curTxt: [196, 16, 480, 26],
    awardList: [196, 52, 480, 70],
    consume: [196, 136, 230, 60],
    descTxt: [196, 206, 480, 100],
    timesTxt: [196, 320, 230, 24],
    robTxt: [446, 320, 230, 24],
    upBtn: [396, 370, 130, 42],
    startBtn: [546, 370, 130, 42],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级镖车", startBtn: "开始押镖" };
  declare fui_list: GList;
  declare fui_curTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_consume: UC_Condition;
  declare fui_descTxt: GRichTextField;
  declare fui_timesTxt: GTextField;
  declare fui_robTxt: GTextField;
  declare fui_upBtn: GButton;
  declare fui_startBtn: GButton;

  static createInstance<T extends UI_Escort>(this: new () => T): T {
    return UIPackage.createObject(UI_Escort.PKG_NAME, UI_Escort.COM_NAME, this) as T;
  }
}
