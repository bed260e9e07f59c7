/*
 * Types one task row with an image and two rich text fields and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MemberTaskItem" of the package "ui_member". */
export class UI_MemberTaskItem extends GComponent {
  static readonly URL = "ui://tani9fbslrc41";
  static readonly PKG_NAME = "ui_member";
  static readonly COM_NAME = "UI_MemberTaskItem";
  declare fui_comp: GImage;
  /**
   * Both lab and link are GRichTextField, so swapping them compiles without an error and shows
   * only on screen.
   */
  declare fui_lab: GRichTextField;
  declare fui_link: GRichTextField;

  static createInstance<T extends UI_MemberTaskItem>(this: new () => T): T {
    return UIPackage.createObject(UI_MemberTaskItem.PKG_NAME, UI_MemberTaskItem.COM_NAME, this) as T;
  }
}
