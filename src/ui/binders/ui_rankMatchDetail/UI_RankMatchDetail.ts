/*
 * Types the award detail window, a background with a close button and a list, and creates it by
 * name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RankMatchDetail" of the package "ui_rankMatchDetail": the awards of every place of a rank race. */
export class UI_RankMatchDetail extends GComponent {
  static readonly URL = "ui://dmeo3ybrx0000";
  static readonly PKG_NAME = "ui_rankMatchDetail";
  static readonly COM_NAME = "UI_RankMatchDetail";
  /**
   * The list keeps 10 from the background's edges: 10 + 740 = 750 of 760 across and 56 + 494 = 550
   * of 560 down. closeBtn also ends at 750, and its bottom at 48 leaves 8 above the list.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    closeBtn: [670, 8, 80, 40],
    list: [10, 56, 740, 494],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_RankMatchDetail>(this: new () => T): T {
    return UIPackage.createObject(UI_RankMatchDetail.PKG_NAME, UI_RankMatchDetail.COM_NAME, this) as T;
  }
}
