import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SupermeHat" of the package "ui_supermeHat": the hats and the selected one's panel. */
export class UI_SupermeHat extends GComponent {
  static readonly URL = "ui://12hghk6wb0000";
  static readonly PKG_NAME = "ui_supermeHat";
  static readonly COM_NAME = "UI_SupermeHat";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 900, 560],
    title: [24, 12, 300, 30],
    closeBtn: [820, 10, 60, 30],
    list: [20, 60, 230, 480],
    selectImg: [300, 56, 460, 56],
    rechargeNum: [300, 118, 460, 26],
    attr: [300, 170, 150, 160],
    lingqu: [450, 488, 160, 48],
    hasGet: [450, 496, 160, 32],
  };
  static readonly SAMPLE_CAPTIONS = { title: "至尊斗笠", closeBtn: "关闭", lingqu: "领取", hasGet: "已领取" };
  declare fui_frame: GImage;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  /** The hats, one item each. */
  declare fui_list: GList;
  /** The selected hat's name plate. */
  declare fui_selectImg: UC_ImageLoader;
  /** The recharge sum so far. */
  declare fui_rechargeNum: GTextField;
  /** The selected hat's attributes. */
  declare fui_attr: GTextField;
  /** Claims the selected hat. */
  declare fui_lingqu: GButton;
  /** The taken mark. */
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_SupermeHat>(this: new () => T): T {
    return UIPackage.createObject(UI_SupermeHat.PKG_NAME, UI_SupermeHat.COM_NAME, this) as T;
  }
}
