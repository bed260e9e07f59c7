import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SupermeSponor" of the package "ui_supermeSponor": the supreme tiers and the selected one's panel. */
export class UI_SupermeSponor extends GComponent {
  static readonly URL = "ui://epx35tzex0000";
  static readonly PKG_NAME = "ui_supermeSponor";
  static readonly COM_NAME = "UI_SupermeSponor";
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 900, 560],
    bg2: [200, 60, 680, 150],
    title: [24, 12, 300, 30],
    btnClose: [820, 10, 60, 30],
    list: [20, 60, 160, 480],
    titleMc: [540, 100, 2, 2],
    desc1: [210, 220, 660, 56],
    desc2: [210, 280, 660, 56],
    reward: [210, 340, 660, 70],
    btn: [450, 420, 180, 48],
    hasBuy: [450, 428, 180, 32],
    lock: [450, 428, 180, 32],
    msg: [210, 490, 660, 50],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "至尊赞助",
    btnClose: "关闭",
    btn: "购买",
    hasBuy: "已购买",
    lock: "购买上一档后开启",
  };
  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_btnClose: GButton;
  /** The tiers, one item each. */
  declare fui_list: GList;
  /** The place of the selected tier's title animation. */
  declare fui_titleMc: GGraph;
  declare fui_desc1: GRichTextField;
  declare fui_desc2: GRichTextField;
  /** The selected tier's awards. */
  declare fui_reward: GList;
  /** Pays for the selected tier. */
  declare fui_btn: GButton;
  /** The bought mark. */
  declare fui_hasBuy: GTextField;
  /** The locked mark: the tier before it is not bought. */
  declare fui_lock: GTextField;
  declare fui_msg: GRichTextField;

  static createInstance<T extends UI_SupermeSponor>(this: new () => T): T {
    return UIPackage.createObject(UI_SupermeSponor.PKG_NAME, UI_SupermeSponor.COM_NAME, this) as T;
  }
}
