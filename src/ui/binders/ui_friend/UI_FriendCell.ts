/*
 * Types the "UI_FriendCell" component as a GButton that holds three further buttons, and creates
 * it through UIPackage.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendCell" of the package "ui_friend": one player of a relation list. */
export class UI_FriendCell extends GButton {
  static readonly URL = "ui://jerm0ak4x0004";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendCell";
  /**
   * The row is packed to x 710 (680 + 30), with only 4 units between giftBtn, which ends at 676,
   * and duelBtn. That fits the 720-wide list of UI_FriendPanel; a wider button would need room
   * from the texts.
   */
  static readonly SAMPLE_BOXES = {
    name: [10, 8, 260, 24],
    guild: [280, 8, 200, 24],
    state: [490, 8, 80, 24],
    trackBtn: [580, 6, 60, 28],
    giftBtn: [646, 6, 30, 28],
    duelBtn: [680, 6, 30, 28],
  };
  static readonly SAMPLE_CAPTIONS = { trackBtn: "追踪", giftBtn: "赠", duelBtn: "战" };
  declare fui_name: GTextField;
  declare fui_guild: GTextField;
  declare fui_state: GTextField;
  declare fui_trackBtn: GButton;
  declare fui_giftBtn: GButton;
  declare fui_duelBtn: GButton;

  static createInstance<T extends UI_FriendCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendCell.PKG_NAME, UI_FriendCell.COM_NAME, this) as T;
  }
}
