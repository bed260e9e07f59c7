import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/**
 * Binder of the component "UI_OpenServerVyr" of the package "ui_openServerVyr": the first siege's date,
 * its title and awards, the donations so far, and the go and detail buttons.
 */
export class UI_OpenServerVyr extends GComponent {
  static readonly URL = "ui://1ok2jz09x0000";
  static readonly PKG_NAME = "ui_openServerVyr";
  static readonly COM_NAME = "UI_OpenServerVyr";
  static readonly SAMPLE_BOXES = {
    titleHolder: [285, 20, 200, 100],
    dateTxt: [20, 140, 730, 30],
    awardList: [20, 190, 730, 80],
    donateTxt: [20, 300, 730, 40],
    goBtn: [200, 500, 140, 44],
    detailBtn: [430, 500, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { goBtn: "前往", detailBtn: "奖励预览" };

  /** The title animation's place. */
  declare fui_titleHolder: UC_ImageLoader;
  declare fui_dateTxt: GTextField;
  declare fui_awardList: GList;
  /** The donations so far, seven digits in the package's bitmap font. */
  declare fui_donateTxt: GTextField;
  declare fui_goBtn: GButton;
  declare fui_detailBtn: GButton;

  static createInstance<T extends UI_OpenServerVyr>(this: new () => T): T {
    return UIPackage.createObject(UI_OpenServerVyr.PKG_NAME, UI_OpenServerVyr.COM_NAME, this) as T;
  }
}
