import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SendProtocol" of the package "ui_debug". */
export class UI_SendProtocol extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0004";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_SendProtocol";
  /** Sample-package hint: where the children stand in the sample. */
  static readonly SAMPLE_BOXES = {
    sysId: [8, 8, 120, 30],
    cmdId: [136, 8, 120, 30],
    paramNum: [264, 8, 120, 30],
    numBtn: [392, 8, 100, 30],
    sendBtn: [500, 8, 100, 30],
    paramList: [8, 48, 712, 392],
  };
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = { numBtn: "确定", sendBtn: "发送" };
  declare fui_sysId: GTextInput;
  declare fui_cmdId: GTextInput;
  declare fui_paramNum: GTextInput;
  declare fui_numBtn: GButton;
  declare fui_sendBtn: GButton;
  declare fui_paramList: GList;

  static createInstance<T extends UI_SendProtocol>(this: new () => T): T {
    return UIPackage.createObject(UI_SendProtocol.PKG_NAME, UI_SendProtocol.COM_NAME, this) as T;
  }
}
