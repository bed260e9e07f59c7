import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_KillingSpire" of the package "ui_killingSpire": the spire page. */
export class UI_KillingSpire extends GComponent {
  static readonly URL = "ui://umqqmfcmx0000";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpire";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 500],
    kingTitle: [40, 20, 300, 26],
    titleMc: [190, 100, 10, 10],
    noBodyImg: [90, 120, 200, 260],
    // The king's figure is drawn around this point (its art 120 px either side and 132 above and
    // below, its weapon's hit area 180 left and 240 up), over the no-king picture's place.
    inner: [190, 250, 2, 2],
    kingName: [40, 400, 300, 28],
    awardTitle: [380, 20, 360, 26],
    awardList: [380, 56, 360, 140],
    desc: [380, 220, 360, 140],
    enterBtn: [560, 420, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    kingTitle: "当前塔主",
    awardTitle: "活动奖励",
    desc: "杀戮之塔：击败足够的敌人即可攀登上一层，登顶者成为塔主。",
    enterBtn: "进入",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_kingTitle: GTextField;
  /** Where the king's title animation plays. */
  declare fui_titleMc: GGraph;
  declare fui_noBodyImg: UC_ImageLoader;
  /** Where the king's figure stands. */
  declare fui_inner: GGraph;
  declare fui_kingName: GTextField;
  declare fui_awardTitle: GTextField;
  declare fui_awardList: GList;
  declare fui_desc: GTextField;
  declare fui_enterBtn: GButton;

  static createInstance<T extends UI_KillingSpire>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpire.PKG_NAME, UI_KillingSpire.COM_NAME, this) as T;
  }
}
