/*
 * Types one speed-up row, with its item, name, count and use button, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostQuickCell" of the package "ui_postHouse": one speed-up item. */
export class UI_PostQuickCell extends GComponent {
  static readonly URL = "ui://165u4eu1b0005";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostQuickCell";
  /**
   * The row's content ends at 270 + 90 = 360, within the 380 wide list box of UI_PostQuick. The
   * name ends at 6 + 24 = 30, just above the count at 32.
   */
  static readonly SAMPLE_BOXES = {
    itemList: [6, 6, 52, 52],
    nameTxt: [66, 6, 180, 24],
    countTxt: [66, 32, 180, 24],
    useBtn: [270, 12, 90, 36],
  };
  static readonly SAMPLE_CAPTIONS = { useBtn: "使用" };
  declare fui_itemList: GList;
  declare fui_nameTxt: GTextField;
  declare fui_countTxt: GTextField;
  declare fui_useBtn: GButton;

  static createInstance<T extends UI_PostQuickCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PostQuickCell.PKG_NAME, UI_PostQuickCell.COM_NAME, this) as T;
  }
}
