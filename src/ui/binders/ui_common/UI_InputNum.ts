import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_InputNum" of the package "ui_common". */
export class UI_InputNum extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000a";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_InputNum";
  /** The sample stepper: minus, the count, plus and max in one row. */
  static readonly SAMPLE_BOXES = {
    minusBtn: [0, 0, 40, 36],
    input: [46, 0, 100, 36],
    addBtn: [152, 0, 40, 36],
    maxBtn: [198, 0, 60, 36],
  };
  static readonly SAMPLE_CAPTIONS = { minusBtn: "-", addBtn: "+", maxBtn: "最大" };
  declare fui_minusBtn: GButton;
  declare fui_addBtn: GButton;
  declare fui_maxBtn: GButton;
  declare fui_input: GTextInput;

  static createInstance<T extends UI_InputNum>(this: new () => T): T {
    return UIPackage.createObject(UI_InputNum.PKG_NAME, UI_InputNum.COM_NAME, this) as T;
  }
}
