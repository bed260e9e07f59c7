/*
 * Types a dialog for choosing a count, with a number input, a total and two buttons, and builds it
 * through UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_InputNum } from "../../widgets/UC_InputNum";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Pk1v1AddCount" of the package "ui_pk1v1". */
export class UI_Pk1v1AddCount extends GComponent {
  static readonly URL = "ui://1tpxvf91x000c";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1AddCount";
  static readonly SAMPLE_CAPTIONS = { okBtn: "确定", cancelBtn: "取消" };
  /**
   * Entries read as x, y, width, height. okBtn spans x 60 to 180 and cancelBtn 240 to 360, so the
   * pair keeps 60 free at both sides of the 420 wide frame. inputNum and total share the same 340
   * wide column.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 420, 260],
    inputNum: [40, 70, 340, 40],
    total: [40, 130, 340, 30],
    okBtn: [60, 190, 120, 40],
    cancelBtn: [240, 190, 120, 40],
  };
  /**
   * The window frame is a child here, not a base class, so frame behaviour is reached through this
   * field.
   */
  declare fui_frame: UC_Window14;
  declare fui_inputNum: UC_InputNum;
  declare fui_total: GRichTextField;
  declare fui_okBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_Pk1v1AddCount>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1AddCount.PKG_NAME, UI_Pk1v1AddCount.COM_NAME, this) as T;
  }
}
