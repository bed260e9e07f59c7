/*
 * Creates its panel by name through UIPackage and, unlike the delete, modify and set-up panels of
 * the package, declares no child fields, so it offers no typed access to any child.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PassWordTemporaryPanel" of the package "ui_wareHouse". */
export class UI_PassWordTemporaryPanel extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n4";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_PassWordTemporaryPanel";

  static createInstance<T extends UI_PassWordTemporaryPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_PassWordTemporaryPanel.PKG_NAME, UI_PassWordTemporaryPanel.COM_NAME, this) as T;
  }
}
