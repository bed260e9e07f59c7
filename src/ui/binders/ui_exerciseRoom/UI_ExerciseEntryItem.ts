/*
 * Types the button and the rich text of one entry row, and creates the row by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExerciseEntryItem" of the package "ui_exerciseRoom". */
export class UI_ExerciseEntryItem extends GComponent {
  static readonly URL = "ui://u1hdlmkoe58a1";
  static readonly PKG_NAME = "ui_exerciseRoom";
  static readonly COM_NAME = "UI_ExerciseEntryItem";
  /**
   * `readonly` protects only the reference: the inner arrays are ordinary number arrays, so a
   * caller that writes to one changes it for all users.
   */
  static readonly SAMPLE_BOXES = { btn: [0, 0, 150, 36], text: [0, 40, 292, 22] };
  declare fui_btn: GButton;
  declare fui_text: GRichTextField;

  static createInstance<T extends UI_ExerciseEntryItem>(this: new () => T): T {
    return UIPackage.createObject(UI_ExerciseEntryItem.PKG_NAME, UI_ExerciseEntryItem.COM_NAME, this) as T;
  }
}
