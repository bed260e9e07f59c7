/*
 * Types one award row, with a rank shown by an image and a text and a list beside them, and
 * creates it by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerTotemAwardCell" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotemAwardCell extends GComponent {
  static readonly URL = "ui://6wejkpkex0002";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotemAwardCell";
  /**
   * rankTxt lies on top of rankImg: both span x 10 to 70, and the text's y 28 to 52 is centred in
   * the image's 10 to 70.
   */
  static readonly SAMPLE_BOXES = {
    rankImg: [10, 10, 60, 60],
    rankTxt: [10, 28, 60, 24],
    awardList: [80, 5, 340, 70],
  };
  declare fui_rankImg: UC_ImageLoader;
  declare fui_rankTxt: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_CrossServerTotemAwardCell>(this: new () => T): T {
    // The cast is not checked at run time; the result is a T only if createObject builds the class
    // passed as its third argument.
    return UIPackage.createObject(
      UI_CrossServerTotemAwardCell.PKG_NAME,
      UI_CrossServerTotemAwardCell.COM_NAME,
      this,
    ) as T;
  }
}
