/*
 * Types the result window of a match and builds it by name through UIPackage.createObject. The two
 * sides have matching sets of texts, with a countdown and a single button below them.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1v1Result" of the package "ui_pk1v1". */
export class UI_Pk1v1Result extends GComponent {
  static readonly URL = "ui://1tpxvf91x0004";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1Result";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "离开" };
  /**
   * Entries read as x, y, width, height. The sides span x 40 to 320 and 380 to 660, so both keep
   * 40 to the edge of the 700 wide bg. Rows step by 30 from y 120 to 210, and a side's row has the
   * same y as its counterpart.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 460],
    title: [200, 20, 300, 80],
    myName: [40, 120, 280, 26],
    myLevel: [40, 150, 280, 26],
    myScore: [40, 180, 280, 26],
    myToken: [40, 210, 280, 26],
    enemyName: [380, 120, 280, 26],
    enemyLevel: [380, 150, 280, 26],
    enemyScore: [380, 180, 280, 26],
    enemyToken: [380, 210, 280, 26],
    countDown: [200, 330, 300, 26],
    closeBtn: [290, 380, 120, 44],
  };
  declare fui_bg: UC_ImageLoader;
  /**
   * The title is an image loader and not a text field, so it is set by choosing a picture.
   */
  declare fui_title: UC_ImageLoader;
  declare fui_myName: GTextField;
  declare fui_myLevel: GTextField;
  /**
   * Score and token are rich text on both sides, while name and level are plain; code that fills
   * one side can treat the other the same way.
   */
  declare fui_myScore: GRichTextField;
  declare fui_myToken: GRichTextField;
  declare fui_enemyName: GTextField;
  declare fui_enemyLevel: GTextField;
  declare fui_enemyScore: GRichTextField;
  declare fui_enemyToken: GRichTextField;
  declare fui_countDown: GTextField;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Pk1v1Result>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1Result.PKG_NAME, UI_Pk1v1Result.COM_NAME, this) as T;
  }
}
