import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_HuangChengBaYe" of the package "ui_openServiceAcitivity": the guild-founding page: the awards, the stock left and the claim button or the claimed mark. */
export class UI_HuangChengBaYe extends GComponent {
  static readonly URL = "ui://8s036eo7x0000";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_HuangChengBaYe";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 570],
    awardList: [40, 380, 620, 70],
    stockTxt: [40, 460, 300, 22],
    getBtn: [290, 490, 120, 44],
    gotMark: [290, 490, 120, 44],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", gotMark: "已领取" };

  declare fui_bg: UC_ImageLoader;
  declare fui_awardList: GList;
  declare fui_stockTxt: GTextField;
  declare fui_getBtn: GButton;
  declare fui_gotMark: GTextField;

  static createInstance<T extends UI_HuangChengBaYe>(this: new () => T): T {
    return UIPackage.createObject(UI_HuangChengBaYe.PKG_NAME, UI_HuangChengBaYe.COM_NAME, this) as T;
  }
}
