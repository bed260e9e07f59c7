/*
 * Lists ranks 1 to 100 and the player's own rank, redrawn whole on each rank event. Opening the
 * window subscribes first and then asks for page 1; the reply's receiver stores the page in
 * Pk1V1Mgr and raises the event that runs the redraw. Cells receive a bare rank number, not a
 * player row.
 */
import { LangManager } from "../../resources/LangManager";
import { UI_Pk1v1Rank } from "../../ui/binders/ui_pk1v1/UI_Pk1v1Rank";
import { UI_Pk1v1RankCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1RankCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import type { UC_Pk1v1RRankCell } from "./Pk1v1Cells";
import { Pk1v1Event } from "./Pk1v1Event";

/** The ranks the window lists, whatever the page holds. */
const SHOWN_RANKS = 100;

/** The cross-server PK ranking (screen 185): the first 100 ranks with their awards and the player's own rank. */
export class V_Pk1v1Rank extends dialogOf(UI_Pk1v1Rank, { drag: (d) => d.fui_frame?.fui_bg }) {
  static preloadResList: string[] = ["ui_pk1v1"];
  static moduleName = "V_Pk1v1Rank";

  static create(): V_Pk1v1Rank {
    return V_Pk1v1Rank.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    const close = this.fui_frame?.fui_closeBtn;
    if (close) ComponentUtil.listenerClose(close, this, true);
    shown.bus(Pk1v1Event.CrossServer_UpdateRank, this.onRank);
    // The reply's receiver numbers its rows from this value, so it must be 1 before the answer
    // arrives: row i then gets rank i + 1.
    Pk1V1Mgr.requestRankPage = 1;
    CrossServer_46.s_2(1, Pk1V1Mgr.RankPageRow);
  }

  hide(): void {
    const close = this.fui_frame?.fui_closeBtn;
    if (close) ComponentUtil.listenerClose(close, this, false);
    Pk1V1Mgr.requestRankPage = 1;
  }

  private onRank(): void {
    const list = this.fui_list;
    // Old cells go back first, otherwise each reply would add another 100 below them.
    list.removeChildrenToPool();
    for (let rank = 1; rank <= SHOWN_RANKS; rank++) {
      const cell = list.addItemFromPool(UI_Pk1v1RankCell.URL) as UC_Pk1v1RRankCell | null;
      if (!cell) continue;
      cell.itemIndex = rank - 1;
      cell.setItemData?.(rank);
    }
    const own = Pk1V1Mgr.getSelfInfo().rank;
    const field = this.fui_myRank;
    // Ranks 1 to 99 appear as a green number; 100, 0 and the unranked -1 take the language text.
    if (own >= 1 && own <= 99) {
      field.text = String(own);
      field.color = ColorDefine.getColtoString(ColorDefine.GREEN);
    } else {
      field.text = LangManager.getLang("174_33");
    }
  }
}
