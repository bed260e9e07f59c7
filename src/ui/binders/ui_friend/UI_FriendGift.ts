/*
 * Types the "UI_FriendGift" component, a small window with a heading, a list and one confirm
 * button, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FriendGift" of the package "ui_friend": flowers to give a friend. */
export class UI_FriendGift extends GComponent {
  static readonly URL = "ui://jerm0ak4b0000";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendGift";
  /**
   * giveBtn is centred in the 420-wide background: 160 + 100 / 2 = 210. The heading ends at x 360,
   * short of closeBtn at 382, so long text has 340 units before it leaves its box.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 360],
    closeBtn: [382, 6, 30, 30],
    name: [20, 12, 340, 26],
    list: [20, 46, 380, 250],
    giveBtn: [160, 308, 100, 36],
  };
  static readonly SAMPLE_CAPTIONS = { giveBtn: "赠送" };
  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  /**
   * Rich text, unlike the plain name field of UI_FriendCell, so its content may carry markup.
   */
  declare fui_name: GRichTextField;
  declare fui_list: GList;
  declare fui_giveBtn: GButton;

  static createInstance<T extends UI_FriendGift>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendGift.PKG_NAME, UI_FriendGift.COM_NAME, this) as T;
  }
}
