/*
 * Gives the guide's arrow and step text typed fields; createInstance asks UIPackage for the
 * component by name and has it built as the calling class.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuidePointer" of the package "ui_guide": the guide's arrow and step text. */
export class UI_GuidePointer extends GComponent {
  static readonly URL = "ui://ooix22b4x0001";
  static readonly PKG_NAME = "ui_guide";
  static readonly COM_NAME = "UI_GuidePointer";
  /**
   * Boxes read x, y, width, height: desc ends at y 60, pointer starts at 70.
   */
  static readonly SAMPLE_BOXES = { desc: [10, 10, 220, 50], pointer: [100, 70, 40, 40] };
  declare fui_desc: GTextField;
  declare fui_pointer: GImage;

  static createInstance<T extends UI_GuidePointer>(this: new () => T): T {
    return UIPackage.createObject(UI_GuidePointer.PKG_NAME, UI_GuidePointer.COM_NAME, this) as T;
  }
}
