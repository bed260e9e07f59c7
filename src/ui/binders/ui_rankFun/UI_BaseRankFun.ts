/*
 * Types a rank-race page laid out as a header with picture and texts, a list of places, and a
 * footer with the player's own standing and the detail button; the factory creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BaseRankFun" of the package "ui_rankFun": a rank-race page: picture, description, time left, own place and value, the places and the detail button. */
export class UI_BaseRankFun extends GComponent {
  static readonly URL = "ui://y9iby30ax0000";
  static readonly PKG_NAME = "ui_rankFun";
  static readonly COM_NAME = "UI_BaseRankFun";
  /**
   * The bands do not overlap: the header ends at 48 + 24 = 72, the list covers 80 to 520 and the
   * footer starts at 524. In the footer, myRankTxt ends at 310, myValueTxt covers 320 to 580 and
   * detailBtn 620 to 760.
   */
  static readonly SAMPLE_BOXES = {
    picImg: [10, 6, 200, 60],
    descTxt: [220, 8, 540, 40],
    timeTxt: [220, 48, 300, 24],
    myRankTxt: [10, 530, 300, 26],
    myValueTxt: [320, 530, 260, 26],
    list: [10, 80, 750, 440],
    detailBtn: [620, 524, 140, 40],
  };
  static readonly SAMPLE_CAPTIONS = { detailBtn: "详情" };

  declare fui_picImg: UC_ImageLoader;
  declare fui_descTxt: GRichTextField;
  declare fui_timeTxt: GTextField;
  declare fui_myRankTxt: GRichTextField;
  declare fui_myValueTxt: GRichTextField;
  declare fui_list: GList;
  declare fui_detailBtn: GButton;

  static createInstance<T extends UI_BaseRankFun>(this: new () => T): T {
    return UIPackage.createObject(UI_BaseRankFun.PKG_NAME, UI_BaseRankFun.COM_NAME, this) as T;
  }
}
