import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DomonAltarWin" of the package "ui_DemonAltar": the altar page. */
export class UI_DomonAltarWin extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0000";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarWin";
  static readonly SAMPLE_BOXES = {
    topBgImg: [0, 0, 760, 90],
    mapList: [10, 100, 200, 390],
    bossList: [220, 100, 300, 300],
    bossAni: [620, 300, 10, 10],
    bossName: [530, 100, 220, 26],
    awardTitle: [530, 300, 220, 24],
    awardList: [530, 330, 220, 110],
    sealTitle: [220, 420, 100, 26],
    sealvalue: [320, 420, 120, 26],
    addBtn: [440, 416, 40, 34],
    desc: [220, 460, 120, 26],
    challengeBtn: [580, 450, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    sealTitle: "封印值：",
    addBtn: "+",
    desc: "<u>玩法说明</u>",
    challengeBtn: "挑战",
    awardTitle: "可能掉落",
  };
  declare fui_topBgImg: UC_ImageLoader;
  declare fui_mapList: GList;
  declare fui_bossList: GList;
  declare fui_bossAni: GGraph;
  declare fui_bossName: GTextField;
  declare fui_awardTitle: GTextField;
  declare fui_awardList: GList;
  declare fui_sealTitle: GTextField;
  declare fui_sealvalue: GTextField;
  declare fui_addBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_challengeBtn: GButton;

  static createInstance<T extends UI_DomonAltarWin>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarWin.PKG_NAME, UI_DomonAltarWin.COM_NAME, this) as T;
  }
}
