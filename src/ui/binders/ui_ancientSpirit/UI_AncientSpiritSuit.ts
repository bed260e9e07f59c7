import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AncientSpiritSuit" of the package "ui_ancientSpirit". */
export class UI_AncientSpiritSuit extends GComponent {
  static readonly URL = "ui://eem4lbdlduk31";
  static readonly PKG_NAME = "ui_ancientSpirit";
  static readonly COM_NAME = "UI_AncientSpiritSuit";

  static createInstance<T extends UI_AncientSpiritSuit>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientSpiritSuit.PKG_NAME, UI_AncientSpiritSuit.COM_NAME, this) as T;
  }
}
