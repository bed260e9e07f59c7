import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MergeSiegeWarfare" of the package "ui_mergeServerActivity": the merge-siege page: background, message, time left, the award rows by guild post, the losers' awards and the button. */
export class UI_MergeSiegeWarfare extends GComponent {
  static readonly URL = "ui://rk02iz77x000e";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeSiegeWarfare";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    msg: [16, 8, 800, 24],
    time: [16, 38, 600, 24],
    list: [0, 72, 840, 360],
    failTitle: [16, 446, 200, 24],
    failList: [16, 476, 600, 64],
    btn: [690, 490, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    failTitle: "失败奖励",
    btn: "前往",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_list: GList;
  declare fui_failTitle: GTextField;
  declare fui_failList: GList;
  declare fui_btn: GButton;

  static createInstance<T extends UI_MergeSiegeWarfare>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeSiegeWarfare.PKG_NAME, UI_MergeSiegeWarfare.COM_NAME, this) as T;
  }
}
