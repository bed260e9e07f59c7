import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFunItem" of the package "ui_equipFun": one first-drop or recycle item: its name, the number left, its awards and the button or state picture. */
export class UI_EquipFunItem extends GComponent {
  static readonly URL = "ui://6idfcmhcx0001";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipFunItem";
  static readonly SAMPLE_BOXES = {
    nameTxt: [10, 24, 220, 28],
    numTxt: [240, 24, 120, 28],
    awardTxt: [370, 8, 220, 64],
    getBtn: [600, 20, 120, 40],
    stateImg: [600, 20, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };

  declare fui_nameTxt: GRichTextField;
  declare fui_numTxt: GTextField;
  declare fui_awardTxt: GRichTextField;
  declare fui_getBtn: GButton;
  /** The state picture in place of the button; it takes no clicks. */
  declare fui_stateImg: GButton;

  static createInstance<T extends UI_EquipFunItem>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFunItem.PKG_NAME, UI_EquipFunItem.COM_NAME, this) as T;
  }
}
