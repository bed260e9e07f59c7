import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBossCell" of the package "ui_openServiceAcitivity": one first-kill row: the boss's name, the award count and the state. */
export class UI_FirstBossCell extends GButton {
  static readonly URL = "ui://8s036eo7b0003";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBossCell";
  static readonly SAMPLE_BOXES = {
    nameTxt: [10, 8, 260, 22],
    countTxt: [10, 36, 260, 22],
    getBtn: [570, 14, 110, 40],
    gotMark: [570, 14, 110, 40],
    notMark: [570, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", gotMark: "已领取", notMark: "未达成" };

  declare fui_nameTxt: GTextField;
  declare fui_countTxt: GTextField;
  declare fui_getBtn: GButton;
  declare fui_gotMark: GTextField;
  declare fui_notMark: GTextField;

  static createInstance<T extends UI_FirstBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBossCell.PKG_NAME, UI_FirstBossCell.COM_NAME, this) as T;
  }
}
