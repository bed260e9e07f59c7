/*
 * Types the children of one page and builds it by name through UIPackage. The time left is only a
 * text field here, so no countdown runs in this class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ParadiseMonster" of the package "ui_paradiseTreasure": the monster page: picture, label, time left, awards and the go button. */
export class UI_ParadiseMonster extends GComponent {
  static readonly URL = "ui://dqgwrie3x0001";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseMonster";
  /**
   * Read as x, y, width, height, the parts below the picture's middle stack without overlap: msg
   * ends at 358, rem_time at 388, awardList at 480 and getBtn at 538. The button is centred, since
   * 350 + 80 = 860 / 2.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 560],
    msg: [10, 310, 840, 48],
    rem_time: [10, 364, 600, 24],
    awardList: [10, 400, 700, 80],
    getBtn: [350, 490, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "前往",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_msg: GTextField;
  declare fui_rem_time: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_ParadiseMonster>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseMonster.PKG_NAME, UI_ParadiseMonster.COM_NAME, this) as T;
  }
}
