import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/**
 * Binder of the component "UI_SetServerName" of the package "ui_setServerName": the server-naming
 * title's description and awards, the player's recharge line and the detail line.
 */
export class UI_SetServerName extends GComponent {
  static readonly URL = "ui://1i1swg43b0000";
  static readonly PKG_NAME = "ui_setServerName";
  static readonly COM_NAME = "UI_SetServerName";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 770, 576],
    descTxt: [30, 30, 710, 150],
    awardList: [30, 200, 710, 80],
    rechargeTxt: [30, 310, 710, 30],
    detailTxt: [30, 360, 710, 60],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_descTxt: GRichTextField;
  declare fui_awardList: GList;
  declare fui_rechargeTxt: GRichTextField;
  declare fui_detailTxt: GRichTextField;

  static createInstance<T extends UI_SetServerName>(this: new () => T): T {
    return UIPackage.createObject(UI_SetServerName.PKG_NAME, UI_SetServerName.COM_NAME, this) as T;
  }
}
