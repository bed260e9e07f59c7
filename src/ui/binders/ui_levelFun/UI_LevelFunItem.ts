import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_LevelFunItem" of the package "ui_levelFun": one threshold row: what it asks for, the places left, the awards and the claim. */
export class UI_LevelFunItem extends GComponent {
  static readonly URL = "ui://y93di4ptx0001";
  static readonly PKG_NAME = "ui_levelFun";
  static readonly COM_NAME = "UI_LevelFunItem";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 740, 80],
    thresholdTxt: [10, 26, 170, 28],
    fontTxt: [10, 22, 170, 34],
    leftTxt: [190, 28, 110, 24],
    awardList: [300, 8, 280, 64],
    getBtn: [600, 20, 120, 40],
    stateImg: [600, 20, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };

  declare fui_bg: UC_ImageLoader;
  /** The threshold as text (fashion rows). */
  declare fui_thresholdTxt: GRichTextField;
  /** The threshold in the package's bitmap font (other rows). */
  declare fui_fontTxt: GTextField;
  declare fui_leftTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  /** The state picture in place of the button; it takes no clicks. */
  declare fui_stateImg: GButton;

  static createInstance<T extends UI_LevelFunItem>(this: new () => T): T {
    return UIPackage.createObject(UI_LevelFunItem.PKG_NAME, UI_LevelFunItem.COM_NAME, this) as T;
  }
}
