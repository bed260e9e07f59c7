import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_UpStarCell" of the package "ui_tianJuan": one star item with its count. */
export class UI_UpStarCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc8";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_UpStarCell";
  static readonly SAMPLE_BOXES = {
    text: [0, 0, 220, 24],
  };

  declare fui_text: GRichTextField;

  static createInstance<T extends UI_UpStarCell>(this: new () => T): T {
    return UIPackage.createObject(UI_UpStarCell.PKG_NAME, UI_UpStarCell.COM_NAME, this) as T;
  }
}
