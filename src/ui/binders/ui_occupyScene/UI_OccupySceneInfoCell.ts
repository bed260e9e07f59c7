/*
 * Declares a cell holding a single rich text and creates it through UIPackage by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OccupySceneInfoCell" of the package "ui_occupyScene". */
export class UI_OccupySceneInfoCell extends GComponent {
  static readonly URL = "ui://88usen1qb0002";
  static readonly PKG_NAME = "ui_occupyScene";
  static readonly COM_NAME = "UI_OccupySceneInfoCell";
  static readonly SAMPLE_BOXES = {
    txt: [4, 2, 250, 24],
  };
  declare fui_txt: GRichTextField;

  static createInstance<T extends UI_OccupySceneInfoCell>(this: new () => T): T {
    // Neither URL nor the sample box is read here; the two names select the component, and this
    // supplies the class.
    return UIPackage.createObject(UI_OccupySceneInfoCell.PKG_NAME, UI_OccupySceneInfoCell.COM_NAME, this) as T;
  }
}
