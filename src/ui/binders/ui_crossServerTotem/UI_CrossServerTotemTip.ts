/*
 * Types a component with a single text line and creates it by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerTotemTip" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotemTip extends GComponent {
  static readonly URL = "ui://6wejkpkex0006";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotemTip";
  static readonly SAMPLE_BOXES = {
    msg: [0, 0, 400, 30],
  };
  declare fui_msg: GTextField;

  /**
   * The calling class is handed on as the class to build, so a subclass inherits this method and
   * needs no factory of its own.
   */
  static createInstance<T extends UI_CrossServerTotemTip>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotemTip.PKG_NAME, UI_CrossServerTotemTip.COM_NAME, this) as T;
  }
}
