/*
 * Types the single rich text child of a record line and creates the line through UIPackage under
 * the calling class.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of one line of the system record window. */
export class UI_SystemRecordPanelCell extends GComponent {
  static readonly URL = "ui://hs7r3c0bh0001";
  static readonly PKG_NAME = "ui_systemRecordPanel";
  static readonly COM_NAME = "UI_SystemRecordPanelCell";
  /**
   * The type is GRichTextField rather than GTextField, and the declaration itself creates nothing
   * at run time.
   */
  declare fui_txt: GRichTextField;

  static createInstance<T extends UI_SystemRecordPanelCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemRecordPanelCell.PKG_NAME, UI_SystemRecordPanelCell.COM_NAME, this) as T;
  }
}
