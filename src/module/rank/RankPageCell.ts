/*
 * Draws one row of a rank list from a RankPlayerInfo and keeps that record, so the page can read
 * it back when the row is chosen. The page reuses rows from a pool, so each fill sets the medal's
 * visibility both ways.
 */
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_RankPageCell } from "../../ui/binders/ui_rank/UI_RankPageCell";
import type { RankPlayerInfo } from "./RankPlayerInfo";

const TEXT_COLOR = "#e6e3d9";
const MEDAL_PLACES = 3;

/** One row of a rank list: place (a medal for the first three), name, level and guild. */
export class RankPageCell extends UI_RankPageCell {
  private row: RankPlayerInfo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // A new row starts unmarked; the page sets `chosen` later.
    if (this.fui_selectBg) this.fui_selectBg.visible = false;
  }

  setItemData(row: RankPlayerInfo | null): void {
    this.row = row;
    // A null row only drops the record; the texts and medal stay as last drawn.
    if (!row) return;
    const medal = this.fui_medal;
    const withMedal = row.rank >= 1 && row.rank <= MEDAL_PLACES;
    if (medal) {
      medal.visible = withMedal;
      // Places 1 to 3 map to pictures 201 to 203; place 4 hides the medal and shows "4" instead.
      if (withMedal) medal.url = ResourceUtil.getPackRes("assets_rank", 200 + row.rank);
    }
    if (this.fui_rankTxt) this.fui_rankTxt.text = withMedal ? "" : String(row.rank);
    const texts: [{ text: string | null; color: string } | undefined, string][] = [
      [this.fui_name, row._name],
      [this.fui_level, LangManager.getLang("13_100", ItemUtil.getItemCount(row.level))],
      [this.fui_guild, row.guild || "未加入"],
    ];
    for (const [t, v] of texts) {
      if (!t) continue;
      t.text = v;
      t.color = TEXT_COLOR;
    }
  }

  getItemData(): RankPlayerInfo | null {
    return this.row;
  }

  /** Shows the selection background of this row only (the page turns the others off). */
  set chosen(on: boolean) {
    if (this.fui_selectBg) this.fui_selectBg.visible = on;
  }
}
