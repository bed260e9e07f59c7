/*
 * Types the broadcast component, whose one declared child is a rich text field.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ScrollBroadcast" of the package "ui_main". */
export class UI_ScrollBroadcast extends GComponent {
  static readonly URL = "ui://9gdw8rvkhg11m3z";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_ScrollBroadcast";
  declare fui_text: GRichTextField;

  /**
   * Call it on the class itself: a detached reference loses this, and with it the constructor
   * handed to createObject.
   */
  static createInstance<T extends UI_ScrollBroadcast>(this: new () => T): T {
    return UIPackage.createObject(UI_ScrollBroadcast.PKG_NAME, UI_ScrollBroadcast.COM_NAME, this) as T;
  }
}
