import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MergeContinuePayCell" of the package "ui_mergeServerActivity": one offer: its backdrop, the headline award, the other awards, and the price button or the bought tag. */
export class UI_MergeContinuePayCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0006";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeContinuePayCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 92],
    item: [14, 12, 68, 68],
    awardList: [100, 14, 540, 64],
    buyBtn: [690, 26, 130, 40],
    hasBuy: [690, 34, 130, 24],
  };
  static readonly SAMPLE_CAPTIONS = {
    hasBuy: "已购买",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_item: UC_AwardCell;
  declare fui_awardList: GList;
  declare fui_buyBtn: GButton;
  declare fui_hasBuy: GTextField;

  static createInstance<T extends UI_MergeContinuePayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeContinuePayCell.PKG_NAME, UI_MergeContinuePayCell.COM_NAME, this) as T;
  }
}
