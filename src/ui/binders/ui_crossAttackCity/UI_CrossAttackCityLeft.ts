/*
 * Binds the side panel with a guild name, a time text, a ranking list and an exit button. It holds
 * no ranking data; the owner fills the fields on the object that createInstance returns.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossAttackCityLeft" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCityLeft extends GComponent {
  static readonly URL = "ui://dkq5if31x0003";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCityLeft";
  /**
   * The children stack downwards: overTime ends at y 62, rankList runs from 66 to 246 and exitBtn
   * follows at 252. A taller list means moving the button down by the same amount.
   */
  static readonly SAMPLE_BOXES = {
    guildName: [10, 10, 260, 24],
    overTime: [10, 38, 260, 24],
    rankList: [10, 66, 260, 180],
    exitBtn: [150, 252, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    exitBtn: "退出",
  };
  declare fui_guildName: GTextField;
  declare fui_overTime: GTextField;
  declare fui_rankList: GList;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_CrossAttackCityLeft>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossAttackCityLeft.PKG_NAME, UI_CrossAttackCityLeft.COM_NAME, this) as T;
  }
}
