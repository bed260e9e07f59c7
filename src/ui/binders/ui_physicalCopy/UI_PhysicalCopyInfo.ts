/*
 * Types a small panel with a name, a list, a countdown text and an exit button, and builds it
 * through UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PhysicalCopyInfo" of the package "ui_physicalCopy". */
export class UI_PhysicalCopyInfo extends GComponent {
  static readonly URL = "ui://1udmwlc1b0002";
  static readonly PKG_NAME = "ui_physicalCopy";
  static readonly COM_NAME = "UI_PhysicalCopyInfo";
  /**
   * Entries read as x, y, width, height. timeDown ends at y 224 and exit starts at 230; the right
   * edge of exit, 150 + 120 = 270, lines up with that of the three wider parts, 10 + 260.
   */
  static readonly SAMPLE_BOXES = {
    name: [10, 6, 260, 24],
    list: [10, 34, 260, 160],
    timeDown: [10, 200, 260, 24],
    exit: [150, 230, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    exit: "退出",
  };
  declare fui_name: GTextField;
  declare fui_list: GList;
  declare fui_timeDown: GTextField;
  declare fui_exit: GButton;

  static createInstance<T extends UI_PhysicalCopyInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_PhysicalCopyInfo.PKG_NAME, UI_PhysicalCopyInfo.COM_NAME, this) as T;
  }
}
