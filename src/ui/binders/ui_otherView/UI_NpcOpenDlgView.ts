/*
 * Types the four children of a packaged view and builds it by name, leaving their content to the
 * code that uses it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcOpenDlgView" of the package "ui_otherView". */
export class UI_NpcOpenDlgView extends GComponent {
  static readonly URL = "ui://bj6cc4n0n9un1";
  static readonly PKG_NAME = "ui_otherView";
  static readonly COM_NAME = "UI_NpcOpenDlgView";
  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_label: GTextField;
  declare fui_list: GList;

  /**
   * The method must be called on a class, as in UI_NpcOpenDlgView.createInstance(), because this
   * is the constructor handed to createObject; a detached call would lose it.
   */
  static createInstance<T extends UI_NpcOpenDlgView>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcOpenDlgView.PKG_NAME, UI_NpcOpenDlgView.COM_NAME, this) as T;
  }
}
