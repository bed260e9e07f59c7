/*
 * Gives typed access to the sample window's children and creates the window from its package by
 * name.
 */
import type { Controller } from "../../../../src/gui/Controller";
import type { GButton } from "../../../../src/gui/GButton";
import { GComponent } from "../../../../src/gui/GComponent";
import type { GList } from "../../../../src/gui/GList";
import type { GRichTextField } from "../../../../src/gui/GRichTextField";
import type { GTextInput } from "../../../../src/gui/GTextInput";
import { UIPackage } from "../../../../src/gui/UIPackage";

/** Binder of the sample window the browser test renders from the generated sample package. */
export class UI_SampleWindow extends GComponent {
  static readonly URL = "ui://e2egui01w0";
  static readonly PKG_NAME = "ui_e2eSample";
  static readonly COM_NAME = "UI_SampleWindow";
  /**
   * `declare` emits no field, so no class field initialiser can overwrite with undefined a child
   * assigned during base construction.
   */
  declare fui_title: GRichTextField;
  declare fui_list: GList;
  declare fui_nameInput: GTextInput;
  declare fui_okBtn: GButton;
  declare fui_cancelBtn: GButton;
  declare fui_closeBtn: GButton;
  declare fui_c1: Controller;

  /**
   * `this` is the class the call is made on, so a subclass passes its own constructor and gets its
   * own type back.
   */
  static createInstance<T extends UI_SampleWindow>(this: new () => T): T {
    return UIPackage.createObject(UI_SampleWindow.PKG_NAME, UI_SampleWindow.COM_NAME, this) as T;
  }
}
