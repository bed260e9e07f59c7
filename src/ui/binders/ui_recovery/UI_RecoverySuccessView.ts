/*
 * Typed access to one text and two transitions of a component in ui_recovery.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import type { Transition } from "../../../gui/Transition";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoverySuccessView" of the package "ui_recovery". */
export class UI_RecoverySuccessView extends GComponent {
  static readonly URL = "ui://6p4bbkv8jfcf4";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoverySuccessView";
  declare fui_text: GTextField;
  /**
   * The binder starts neither transition; the code that owns the instance decides when to play
   * them and in which order.
   */
  declare fui_tShow: Transition;
  declare fui_tHide: Transition;

  static createInstance<T extends UI_RecoverySuccessView>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoverySuccessView.PKG_NAME, UI_RecoverySuccessView.COM_NAME, this) as T;
  }
}
