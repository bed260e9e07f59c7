/*
 * Types the parts of the feedback form and creates it by name through UIPackage. Player details
 * are plain text fields, and only fui_input takes typing; reading and sending the text is left to
 * the code that uses the form.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_YiJianShouJi" of the package "ui_strategy": the feedback form. */
export class UI_YiJianShouJi extends GComponent {
  static readonly URL = "ui://fqkl9t1db0004";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_YiJianShouJi";
  /**
   * Read as x, y, width, height, the three detail fields are 280 wide with gaps of 10, so the last
   * ends at 590 + 280 = 870, the right edge shared by hint, input and sendBtn.
   */
  static readonly SAMPLE_BOXES = {
    hint: [10, 10, 860, 48],
    name: [10, 70, 280, 24],
    server: [300, 70, 280, 24],
    roleId: [590, 70, 280, 24],
    input: [10, 104, 860, 320],
    sendBtn: [760, 440, 110, 36],
  };
  static readonly SAMPLE_CAPTIONS = { sendBtn: "提交" };
  declare fui_hint: GRichTextField;
  declare fui_name: GTextField;
  declare fui_server: GTextField;
  declare fui_roleId: GTextField;
  declare fui_input: GTextInput;
  declare fui_sendBtn: GButton;

  static createInstance<T extends UI_YiJianShouJi>(this: new () => T): T {
    return UIPackage.createObject(UI_YiJianShouJi.PKG_NAME, UI_YiJianShouJi.COM_NAME, this) as T;
  }
}
