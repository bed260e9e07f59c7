/*
 * Typed access to a result panel with an effect graph, a close button and three amounts, for exp,
 * gold and lingfu. The binder holds references and leaves filling in the texts to its users.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GGroup } from "../../../gui/GGroup";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoverySuccess" of the package "ui_recovery". */
export class UI_RecoverySuccess extends GComponent {
  static readonly URL = "ui://6p4bbkv8gkaz6";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoverySuccess";
  declare fui_effect: GGraph;
  /**
   * Group and Lab fields pair up by name alone. Nothing here links them, so code that changes an
   * amount addresses the text and its group separately.
   */
  declare fui_expGroup: GGroup;
  declare fui_expLab: GTextField;
  declare fui_goldGroup: GGroup;
  declare fui_goldLab: GTextField;
  declare fui_lingfuGroup: GGroup;
  declare fui_lingfuLab: GTextField;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_RecoverySuccess>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoverySuccess.PKG_NAME, UI_RecoverySuccess.COM_NAME, this) as T;
  }
}
