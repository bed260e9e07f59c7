/*
 * Types the four children of the entry panel and creates it by package and component name, with
 * sample data kept beside the fields.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExerciseEntry" of the package "ui_exerciseRoom". */
export class UI_ExerciseEntry extends GComponent {
  static readonly URL = "ui://u1hdlmkoe58a0";
  static readonly PKG_NAME = "ui_exerciseRoom";
  static readonly COM_NAME = "UI_ExerciseEntry";
  /**
   * The key `n11` follows the child's own name, as `fui_n11` does. Key and field must change
   * together, because the compiler does not compare this table with the declarations.
   */
  static readonly SAMPLE_BOXES = {
    n11: [0, 0, 320, 380],
    closeBtn: [262, 8, 50, 30],
    text: [14, 44, 292, 130],
    awardList: [14, 184, 292, 188],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };
  declare fui_awardList: GList;
  declare fui_closeBtn: GButton;
  declare fui_n11: GImage;
  declare fui_text: GRichTextField;

  static createInstance<T extends UI_ExerciseEntry>(this: new () => T): T {
    return UIPackage.createObject(UI_ExerciseEntry.PKG_NAME, UI_ExerciseEntry.COM_NAME, this) as T;
  }
}
