/*
 * Types a boss row made of a name and a state, and builds it through UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PhysicalCopyBossInfo" of the package "ui_physicalCopy". */
export class UI_PhysicalCopyBossInfo extends GComponent {
  static readonly URL = "ui://1udmwlc1b0001";
  static readonly PKG_NAME = "ui_physicalCopy";
  static readonly COM_NAME = "UI_PhysicalCopyBossInfo";
  /**
   * Entries read as x, y, width, height: name ends at x 154 and state runs from 160 to 250.
   */
  static readonly SAMPLE_BOXES = {
    name: [4, 4, 150, 24],
    state: [160, 4, 90, 24],
  };
  declare fui_name: GTextField;
  /**
   * Declared as rich text, unlike the plain name, so the state can carry markup such as a colour
   * for part of its text.
   */
  declare fui_state: GRichTextField;

  static createInstance<T extends UI_PhysicalCopyBossInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_PhysicalCopyBossInfo.PKG_NAME, UI_PhysicalCopyBossInfo.COM_NAME, this) as T;
  }
}
