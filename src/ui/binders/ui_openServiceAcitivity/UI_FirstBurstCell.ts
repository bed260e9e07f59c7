/*
 * Declares a list row that is itself a GButton and holds a nested button, with sample boxes and
 * captions for its children. GButton is imported as a value because the class extends it.
 */
import { GButton } from "../../../gui/GButton";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBurstCell" of the package "ui_openServiceAcitivity": one first-drop row: the equipment, its name, the award count and the state. */
export class UI_FirstBurstCell extends GButton {
  static readonly URL = "ui://8s036eo7b0005";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBurstCell";
  /**
   * getBtn, gotMark and notMark occupy the same box, so only one should be visible at a time. No
   * controller pages are declared here for the choice, so code using the row has to switch them.
   */
  static readonly SAMPLE_BOXES = {
    itemList: [10, 2, 64, 64],
    nameTxt: [84, 8, 200, 22],
    countTxt: [84, 36, 200, 22],
    getBtn: [570, 14, 110, 40],
    gotMark: [570, 14, 110, 40],
    notMark: [570, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", gotMark: "已领取", notMark: "未达成" };

  declare fui_itemList: GList;
  declare fui_nameTxt: GTextField;
  declare fui_countTxt: GTextField;
  declare fui_getBtn: GButton;
  declare fui_gotMark: GTextField;
  declare fui_notMark: GTextField;

  static createInstance<T extends UI_FirstBurstCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBurstCell.PKG_NAME, UI_FirstBurstCell.COM_NAME, this) as T;
  }
}
