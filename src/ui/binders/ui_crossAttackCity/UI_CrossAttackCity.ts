/*
 * Binds the city attack page: a background, activity and time texts, an award list, and the award
 * and go buttons. Nothing is filled in here; createInstance builds the component that the static
 * names pick, and its owner writes to the fui_ fields afterwards.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossAttackCity" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCity extends GComponent {
  static readonly URL = "ui://dkq5if31x0000";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCity";
  /**
   * Boxes are x, y, width, height. awardBtn runs from 280 to 420 and goBtn from 440 to 580, which
   * leaves a gap of 20 between them and 20 more to the edge of the 600-wide background.
   */
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 600, 440],
    actMsg: [20, 20, 560, 80],
    timeMsg: [20, 110, 560, 30],
    awardList: [20, 160, 560, 140],
    awardBtn: [280, 380, 140, 44],
    goBtn: [440, 380, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    awardBtn: "奖励",
    goBtn: "前往",
  };
  declare fui_bg1: UC_ImageLoader;
  declare fui_actMsg: GRichTextField;
  declare fui_timeMsg: GRichTextField;
  declare fui_awardList: GList;
  declare fui_awardBtn: GButton;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_CrossAttackCity>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossAttackCity.PKG_NAME, UI_CrossAttackCity.COM_NAME, this) as T;
  }
}
