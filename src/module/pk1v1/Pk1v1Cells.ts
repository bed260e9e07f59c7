import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Pk1v1AwardPreviewCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1AwardPreviewCell";
import { UI_Pk1v1RankCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1RankCell";
import { showAwards } from "../crossActivity/TotemCells";
import { Pk1V1Mgr } from "./Pk1V1Mgr";

/** Package picture n of the one-to-one PK's assets. */
export function pk1v1PackRes(n: number): string {
  return ResourceUtil.getPackRes("assets_pk1v1", n);
}

/** A bracket of the PK ranking's awards. */
export interface Pk1v1Bracket {
  rankEnd?: number;
  items?: unknown[];
}

/** A row of the PK ranking: the rank, the player and server holding it (when the page has them) and its awards. */
export class UC_Pk1v1RRankCell extends UI_Pk1v1RankCell {
  itemIndex = -1;
  private rank = 0;

  setItemData(rank: number): void {
    this.rank = rank;
    const top = rank >= 1 && rank <= 3;
    this.fui_rankImg.visible = top;
    this.fui_rankTxt.visible = !top;
    if (top) this.fui_rankImg.url = ResourceUtil.getPackRes("assets_pk1v1", 300 + rank);
    else this.fui_rankTxt.text = String(rank);
    if (this.fui_c1) this.fui_c1.selectedIndex = this.itemIndex % 2 === 0 ? 0 : 1;
    const rows = Pk1V1Mgr.pkRankArr ?? [];
    const row = rows.length >= rank ? rows[rank - 1] : undefined;
    if (row) {
      this.fui_nameTxt.text = row.name;
      this.fui_serverTxt.text = LangManager.getLang("174_35", row.serverId);
    } else {
      const none = LangManager.getLang("174_34");
      this.fui_nameTxt.text = none;
      this.fui_serverTxt.text = none;
    }
    showAwards(this.fui_awardList, Pk1v1Config.getRankAwardByRankNum(rank) ?? []);
  }

  getItemData(): number {
    return this.rank;
  }
}

/** A bracket of the award preview: its label picture and its awards. */
export class UC_Pk1v1AwardPreviewCell extends UI_Pk1v1AwardPreviewCell {
  itemIndex = -1;
  private bracket: Pk1v1Bracket | null = null;

  setItemData(bracket: Pk1v1Bracket | null | undefined): void {
    this.bracket = bracket ?? null;
    this.fui_rankImg.url = pk1v1PackRes(100 + Math.max(0, this.itemIndex));
    showAwards(this.fui_awardList, bracket?.items ?? []);
  }

  getItemData(): Pk1v1Bracket | null {
    return this.bracket;
  }
}
