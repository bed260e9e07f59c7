/*
 * Ties the gift component's package and name to a class that adds no instance members to
 * GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MartialSpiritGift" of the package "ui_martialSpiritGift". */
export class UI_MartialSpiritGift extends GComponent {
  static readonly URL = "ui://1augxqp1x0000";
  static readonly PKG_NAME = "ui_martialSpiritGift";
  static readonly COM_NAME = "UI_MartialSpiritGift";

  /**
   * The third argument is the calling class, so a subclass reuses this factory unchanged.
   */
  static createInstance<T extends UI_MartialSpiritGift>(this: new () => T): T {
    return UIPackage.createObject(UI_MartialSpiritGift.PKG_NAME, UI_MartialSpiritGift.COM_NAME, this) as T;
  }
}
