/*
 * Types the "UI_FriendShipWedding" component, a background with one list on it, and creates it
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FriendShipWedding" of the package "ui_friendShip": the wedding grades. */
export class UI_FriendShipWedding extends GComponent {
  static readonly URL = "ui://1lx2f5a1b0001";
  static readonly PKG_NAME = "ui_friendShip";
  static readonly COM_NAME = "UI_FriendShipWedding";
  /**
   * The list keeps a margin of 10 on each side (10 + 740 = 750 of 760). Its width equals the 740
   * background of UI_FriendShipWeddingCell, so the two should change together.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    list: [10, 10, 740, 540],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;

  static createInstance<T extends UI_FriendShipWedding>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendShipWedding.PKG_NAME, UI_FriendShipWedding.COM_NAME, this) as T;
  }
}
