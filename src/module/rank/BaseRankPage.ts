import { RankEvent } from "../../core/event/RankEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_RankPage } from "../../ui/binders/ui_rank/UI_RankPage";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { Default_0 } from "../../world/protocol/Default_0";
import { EquipUtil } from "../equip/EquipUtil";
import type { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { M_Rank } from "./M_Rank";
import { RankPageCell } from "./RankPageCell";
import type { RankPlayerInfo } from "./RankPlayerInfo";

/** Rows asked for per list. */
export const MAX_CELL_NUM = 100;
const PREVIEW_DX = -188;
const PREVIEW_Y = 245;
const PREVIEW_SCALE = 1.1;

/** Rank list kinds. */
export const RankType = {
  PAGE_LEVEL: 0,
  PAGE_WARRIOR: 1,
  PAGE_MAGES: 2,
  PAGE_WIZARD: 3,
  PAGE_WING: 4,
  PAGE_FAME: 5,
  PAGE_SHENJIAN: 6,
  PAGE_SHENBI: 7,
  PAGE_XIUWEI: 8,
  PAGE_FORCES: 9,
  PAGE_CURSE_SWORD: 10,
} as const;

/**
 * One rank list: asks the server for its kind whenever it comes on the stage, shows the player's own
 * place and the rows, and shows the chosen row's player in a figure; the look button opens that
 * player's equipment.
 */
export class BaseRankPage extends UI_RankPage {
  type: number = RankType.PAGE_LEVEL;
  protected descKey = "13_2";
  protected titleKeys: [string, string] = ["13_10", "13_11"];
  private row: RankPlayerInfo | null = null;
  private preview: InnerModelPreviewPanel | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = RankPageCell;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.preview?.clear());
    this.drawHeads();
    s.bus(RankEvent.RANK_DATA_BACK, this.onRankData);
    s.bus(RankEvent.checkEquipBack, this.onLook);
    s.on(this.fui_list, Events.CLICK_ITEM, this.onClickRow);
    s.click(this.fui_lookBtn, this.onLookBtn);
    Default_0.s_10(this.type, 0, MAX_CELL_NUM);
  }

  /** The list's description and its column heads. */
  drawHeads(): void {
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang(this.descKey);
    if (this.fui_title1) this.fui_title1.text = LangManager.getLang(this.titleKeys[0]);
    if (this.fui_title2) this.fui_title2.text = LangManager.getLang(this.titleKeys[1]);
  }

  get cells(): RankPageCell[] {
    const list = this.fui_list;
    if (!list) return [];
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as RankPageCell);
  }

  get selectedRow(): RankPlayerInfo | null {
    return this.row;
  }

  private onRankData(): void {
    if (M_Rank.type !== this.type) return;
    if (this.fui_myRank) {
      this.fui_myRank.text =
        M_Rank.playerRank > 0 ? LangManager.getLang("13_3", M_Rank.playerRank) : LangManager.getLang("13_4");
    }
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const r of M_Rank.data) (list.addItemFromPool() as RankPageCell | null)?.setItemData(r);
    this.row = null;
    if (M_Rank.data.length > 0) this.select(0);
    else list.clearSelection();
  }

  private onClickRow(item: GObject): void {
    const i = this.cells.indexOf(item as RankPageCell);
    if (i >= 0) this.select(i);
  }

  /** Chooses a row: asks for that player's looks and marks that row only. */
  select(i: number): void {
    const cells = this.cells;
    const row = cells[i]?.getItemData();
    if (!row) return;
    Default_0.s_12(row.id);
    this.row = row;
    cells.forEach((c, k) => {
      c.chosen = k === i;
    });
    if (this.fui_list) this.fui_list.selectedIndex = i;
  }

  /**
   * The figure stands in the page's parent, just behind the page, left of the page's centre: the
   * page's own pictures lie over it and the rows to its right stay clear of it.
   */
  private onLook(record: PlayerEquipInfo): void {
    if (!this.preview) {
      const p = new InnerModelPreviewPanel();
      p.innerScale = PREVIEW_SCALE;
      const parent = this.parent;
      if (parent) {
        const centre = this.localToGlobal(this.width / 2, 0);
        p.setXY(parent.globalToLocal(centre.x, centre.y).x + PREVIEW_DX, PREVIEW_Y);
        parent.addChildAt(p, parent.getChildIndex(this));
      } else {
        p.setXY(this.width / 2 + PREVIEW_DX, PREVIEW_Y);
        this.addChildAt(p, 0);
      }
      this.preview = p;
    }
    this.preview.isShowSkin = record.skinId > 0;
    this.preview.roleEquipInfo = record;
  }

  private onLookBtn(): void {
    const row = this.row;
    if (row) EquipUtil.sendQueryOthersEquips(row._name, row.id);
  }
}

export class RankLevelPage extends BaseRankPage {
  override type: number = RankType.PAGE_LEVEL;
}

export class RankWarriorPage extends BaseRankPage {
  override type: number = RankType.PAGE_WARRIOR;
  protected override descKey = "13_5";
}

export class RankMagesPage extends BaseRankPage {
  override type: number = RankType.PAGE_MAGES;
  protected override descKey = "13_6";
  protected override titleKeys: [string, string] = ["13_14", "13_15"];
}

export class RankWizardPage extends BaseRankPage {
  override type: number = RankType.PAGE_WIZARD;
  protected override descKey = "13_7";
  protected override titleKeys: [string, string] = ["13_16", "13_17"];
}
