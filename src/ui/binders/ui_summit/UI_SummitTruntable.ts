/*
 * Identifies UI_SummitTruntable within its package and supplies the typed factory for it, without
 * declaring any child fields or sample layout.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitTruntable" of the package "ui_summit". */
export class UI_SummitTruntable extends GComponent {
  static readonly URL = "ui://kpmtychsx000a";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitTruntable";

  /**
   * The names are read from UI_SummitTruntable, not from this, so a subclass that redefines
   * COM_NAME still requests this component.
   */
  static createInstance<T extends UI_SummitTruntable>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitTruntable.PKG_NAME, UI_SummitTruntable.COM_NAME, this) as T;
  }
}
