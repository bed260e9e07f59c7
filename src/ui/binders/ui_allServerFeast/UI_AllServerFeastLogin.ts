import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AllServerFeastLogin" of the package "ui_allServerFeast": the daily login award: note, time left, the day's awards and the claim button or the claimed mark. */
export class UI_AllServerFeastLogin extends GComponent {
  static readonly URL = "ui://3o21uwq6x000c";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastLogin";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    time: [20, 10, 500, 24],
    note: [20, 40, 800, 24],
    awardList: [120, 380, 680, 80],
    getBtn: [340, 500, 160, 48],
    hasGet: [340, 500, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_time: GTextField;
  declare fui_note: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_AllServerFeastLogin>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastLogin.PKG_NAME, UI_AllServerFeastLogin.COM_NAME, this) as T;
  }
}
