import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_SpiritStoneCell } from "../../../module/spiritStone/SpiritStoneCells";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_SpiritStone" of the package "ui_spiritStone": the player's stones. */
export class UI_SpiritStone extends GComponent {
  static readonly URL = "ui://2nialsdex0001";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_SpiritStone";
  static readonly SAMPLE_BOXES = {
    equipList: [10, 10, 130, 420],
    stone1: [160, 20, 90, 110],
    stone2: [260, 20, 90, 110],
    stone3: [360, 20, 90, 110],
    stone4: [160, 140, 90, 110],
    stone5: [260, 140, 90, 110],
    stone6: [360, 140, 90, 110],
    ani: [260, 120, 10, 10],
    attrList: [160, 262, 290, 168],
    stoneList: [470, 10, 300, 420],
    descBtn: [10, 436, 140, 24],
  };

  declare fui_bg: UC_ImageLoader;
  /** The ten normal equipment positions. */
  declare fui_equipList: GList;
  /** The six slots of the chosen position, slot 1 first. */
  declare fui_stone1: UC_SpiritStoneCell;
  declare fui_stone2: UC_SpiritStoneCell;
  declare fui_stone3: UC_SpiritStoneCell;
  declare fui_stone4: UC_SpiritStoneCell;
  declare fui_stone5: UC_SpiritStoneCell;
  declare fui_stone6: UC_SpiritStoneCell;
  /** Where the inlay animation plays. */
  declare fui_ani: GGraph;
  /** The gem attributes of every worn piece, one line a row. */
  declare fui_attrList: GList;
  /** The stones of the bag. */
  declare fui_stoneList: GList;
  declare fui_descBtn: UC_TipsBtn;

  static createInstance<T extends UI_SpiritStone>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritStone.PKG_NAME, UI_SpiritStone.COM_NAME, this) as T;
  }
}
