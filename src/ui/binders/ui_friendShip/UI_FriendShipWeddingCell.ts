/*
 * Types the "UI_FriendShipWeddingCell" component, which has title and cost on the left, an award
 * list in the middle and award text on the right, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FriendShipWeddingCell" of the package "ui_friendShip": one wedding grade. */
export class UI_FriendShipWeddingCell extends GComponent {
  static readonly URL = "ui://1lx2f5a1b0002";
  static readonly PKG_NAME = "ui_friendShip";
  static readonly COM_NAME = "UI_FriendShipWeddingCell";
  /**
   * titleAni is a 2 by 2 box, so it marks a point rather than an area. Its x of 90 is the middle
   * of titleImg (10 + 160 / 2), and its y of 80 lies between the title, which ends at 50, and the
   * cost, which starts at 110.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 740, 150],
    titleImg: [10, 10, 160, 40],
    titleAni: [90, 80, 2, 2],
    cost: [10, 110, 160, 26],
    awardList: [190, 10, 330, 130],
    awardText: [530, 10, 200, 130],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_titleAni: GGraph;
  declare fui_cost: GTextField;
  declare fui_awardList: GList;
  declare fui_awardText: GRichTextField;

  static createInstance<T extends UI_FriendShipWeddingCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendShipWeddingCell.PKG_NAME, UI_FriendShipWeddingCell.COM_NAME, this) as T;
  }
}
