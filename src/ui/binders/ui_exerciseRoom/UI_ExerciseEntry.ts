import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExerciseEntry" of the package "ui_exerciseRoom". */
export class UI_ExerciseEntry extends GComponent {
  static readonly URL = "ui://u1hdlmkoe58a0";
  static readonly PKG_NAME = "ui_exerciseRoom";
  static readonly COM_NAME = "UI_ExerciseEntry";
  declare fui_awardList: GList;
  declare fui_closeBtn: GButton;
  declare fui_n11: GImage;

  static createInstance<T extends UI_ExerciseEntry>(this: new () => T): T {
    return UIPackage.createObject(UI_ExerciseEntry.PKG_NAME, UI_ExerciseEntry.COM_NAME, this) as T;
  }
}
