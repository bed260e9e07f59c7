/*
 * Creates the component UI_Strategy through UIPackage and declares no typed parts, so callers see
 * just what GComponent offers.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Strategy" of the package "ui_strategy". */
export class UI_Strategy extends GComponent {
  static readonly URL = "ui://fqkl9t1db0001";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_Strategy";

  static createInstance<T extends UI_Strategy>(this: new () => T): T {
    return UIPackage.createObject(UI_Strategy.PKG_NAME, UI_Strategy.COM_NAME, this) as T;
  }
}
