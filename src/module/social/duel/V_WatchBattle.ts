/*
 * Lists running duels and sends a watch request for the one picked. Showing the window subscribes
 * to the list event and then asks for the list; the rows are drawn from M_Battle1v1.battleList
 * when that event fires, not by the showing itself. Each pooled cell keeps the record it displays,
 * and its button takes the duel's id from there.
 */
import { MiscEvent } from "../../../core/event/MiscEvent";
import { LangManager } from "../../../resources/LangManager";
import { UI_WatchBattle } from "../../../ui/binders/ui_battle1v1/UI_WatchBattle";
import { UI_WatchBattleCell } from "../../../ui/binders/ui_battle1v1/UI_WatchBattleCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Misc_139 } from "../../misc/Misc_139";
import { type BattleListData, M_Battle1v1 } from "../../pk1v1/M_Battle1v1";

/** One duel of the watch list: both names and a watch button. */
export class UC_WatchBattleCell extends UI_WatchBattleCell {
  row: BattleListData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the cell's lifetime. The handler looks up the row at click time, so a pooled
    // cell filled again with another duel sends that duel's id without being bound anew.
    this.fui_watchBtn?.onClick(this, () => {
      if (this.row) Misc_139.s_197(this.row.id);
    });
  }

  setItemData(row: BattleListData): void {
    this.row = row;
    if (this.fui_desc) {
      // Both names are escaped before they enter the language text, so that characters in a name
      // are not read as rich text markup.
      this.fui_desc.text = LangManager.getLang("323_6", RichTextUtil.escape(row.name1), RichTextUtil.escape(row.name2));
    }
  }
}

/** The duels under way that can be watched; asked for anew at every showing. */
export class V_WatchBattle extends screenOf(UI_WatchBattle) {
  static preloadResList: string[] = ["ui_battle1v1"];
  static moduleName = "V_WatchBattle";

  static create(): V_WatchBattle {
    return V_WatchBattle.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = UC_WatchBattleCell;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allOn(this.fui_closeBtn);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.bus(MiscEvent.Battle_1v1_List, this.refresh);
    shown.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_WatchBattle));
    // Sent last, when the list listener above is already in place to receive the answer.
    Misc_139.s_196();
  }

  hide(): void {
    this.removeFromParent();
  }

  refresh(): void {
    const list = this.fui_list;
    if (!list) return;
    // Emptied before filling, so a redraw never doubles rows and an empty battleList leaves no row
    // behind.
    list.removeChildrenToPool();
    for (const r of M_Battle1v1.battleList) (list.addItemFromPool() as UC_WatchBattleCell | null)?.setItemData(r);
  }
}
