import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TranslateText" of the package "ui_debug". */
export class UI_TranslateText extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0006";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_TranslateText";
  /** Sample-package hint: where the children stand in the sample. */
  static readonly SAMPLE_BOXES = { inputRich: [8, 8, 712, 120], translateLab: [8, 136, 712, 304] };
  declare fui_inputRich: GTextInput;
  declare fui_translateLab: GRichTextField;

  static createInstance<T extends UI_TranslateText>(this: new () => T): T {
    return UIPackage.createObject(UI_TranslateText.PKG_NAME, UI_TranslateText.COM_NAME, this) as T;
  }
}
