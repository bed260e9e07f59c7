/*
 * Types the "UI_FriendShipSworn" component, a full-page background with a single button, and
 * creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FriendShipSworn" of the package "ui_friendShip": the sworn-brotherhood page. */
export class UI_FriendShipSworn extends GComponent {
  static readonly URL = "ui://1lx2f5a1b0000";
  static readonly PKG_NAME = "ui_friendShip";
  static readonly COM_NAME = "UI_FriendShipSworn";
  /**
   * The button is centred across the page: 320 + 120 / 2 = 380, half of 760. It ends at y 530, 30
   * above the bottom edge.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    swornBtn: [320, 490, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { swornBtn: "结拜" };
  declare fui_bg: UC_ImageLoader;
  declare fui_swornBtn: GButton;

  static createInstance<T extends UI_FriendShipSworn>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendShipSworn.PKG_NAME, UI_FriendShipSworn.COM_NAME, this) as T;
  }
}
