/*
 * Gives the recovery window typed access to its list, check box, rich text and buttons.
 * createInstance asks UIPackage for the component by package and component name, and callers then
 * work through the fui_ fields; the class adds no behaviour of its own.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Recovery" of the package "ui_recovery". */
export class UI_Recovery extends GComponent {
  static readonly URL = "ui://6p4bbkv8faf50";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_Recovery";
  /**
   * The declare fields emit no JavaScript, so no field initializer can reset a child that was
   * stored during construction.
   */
  declare fui_bg: UC_Window14;
  declare fui_tab: GGraph;
  declare fui_list: GList;
  declare fui_autoBox: UC_CheckBox;
  declare fui_backText: GRichTextField;
  declare fui_recycleBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Recovery>(this: new () => T): T {
    return UIPackage.createObject(UI_Recovery.PKG_NAME, UI_Recovery.COM_NAME, this) as T;
  }
}
