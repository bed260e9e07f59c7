/*
 * Gives typed handles to the advanced divine forging page, where a list stands beside the current
 * and next texts, the costs and the upgrade button. createInstance asks UIPackage for the
 * component and passes on the class it was called on.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DivineForgingAdvanced" of the package "ui_divineForging". */
export class UI_DivineForgingAdvanced extends GComponent {
  static readonly URL = "ui://68lty97kx0000";
  static readonly PKG_NAME = "ui_divineForging";
  static readonly COM_NAME = "UI_DivineForgingAdvanced";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 220, 556],
    bigCell: [470, 24, 64, 64],
    curTxt: [260, 110, 240, 200],
    nextTxt: [520, 110, 240, 200],
    costList: [260, 330, 500, 80],
    upBtn: [560, 500, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级" };
  /**
   * declare emits no field, so a child stored under this name while the base constructor runs is
   * not reset to undefined.
   */
  declare fui_bigCell: GComponent;
  declare fui_costList: GList;
  declare fui_curTxt: GRichTextField;
  declare fui_list: GList;
  declare fui_nextTxt: GRichTextField;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_DivineForgingAdvanced>(this: new () => T): T {
    return UIPackage.createObject(UI_DivineForgingAdvanced.PKG_NAME, UI_DivineForgingAdvanced.COM_NAME, this) as T;
  }
}
