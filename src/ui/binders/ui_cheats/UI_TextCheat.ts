import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TextCheat" of the package "ui_cheats": a guide text beside its sample items. */
export class UI_TextCheat extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0006";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_TextCheat";
  static readonly SAMPLE_BOXES = { desc: [340, 20, 250, 500] };
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_TextCheat>(this: new () => T): T {
    return UIPackage.createObject(UI_TextCheat.PKG_NAME, UI_TextCheat.COM_NAME, this) as T;
  }
}
