/*
 * Types the head picture, text, side controller and two transitions of UI_TaskDialogMovie, and
 * creates the component through UIPackage under the calling class. Nothing here plays a transition
 * or sets the controller; that is left to the code holding the instance.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import type { Transition } from "../../../gui/Transition";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TaskDialogMovie" of the package "ui_taskDialogMovie". */
export class UI_TaskDialogMovie extends GComponent {
  static readonly URL = "ui://1pxaltj1b0000";
  static readonly PKG_NAME = "ui_taskDialogMovie";
  static readonly COM_NAME = "UI_TaskDialogMovie";

  declare fui_side: Controller;
  declare fui_head: UC_ImageLoader;
  declare fui_txt: GTextField;
  /**
   * Both transitions are held as separate objects, so each is played on its own.
   */
  declare fui_tShow: Transition;
  declare fui_tHide: Transition;
  static createInstance<T extends UI_TaskDialogMovie>(this: new () => T): T {
    return UIPackage.createObject(UI_TaskDialogMovie.PKG_NAME, UI_TaskDialogMovie.COM_NAME, this) as T;
  }
}
