/*
 * Lists the coming systems and sends the claim for an entry's award. Entries and their claimed
 * states come from M_SystemProview, joined by position in the list rather than by an id. Showing
 * the page subscribes to the data event and fills the list; each such event fills it again and
 * scrolls on to the first unclaimed entry.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { UI_SystemPreviewCell } from "../../ui/binders/ui_systemPreView/UI_SystemPreviewCell";
import { UI_SystemPreviewPage } from "../../ui/binders/ui_systemPreView/UI_SystemPreviewPage";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { UC_TurnPageCtrl } from "../../ui/list/UC_TurnPageCtrl";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_SystemProview, type PreviewEntry } from "./M_SystemProview";

/** A coming system: its name, what opens it, its award and the claim (offered until claimed). */
export class UC_SystemPreviewCell extends UI_SystemPreviewCell implements IListCell {
  /**
   * Position of the entry in the full list. It must be set before setItemData, which reads the
   * claimed state by it, and onGet sends it as the claim's target.
   */
  itemIndex = 0;
  callBack: Handler | null = null;
  private entry: PreviewEntry | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onGet);
  }

  setItemData(entry: PreviewEntry | null): void {
    this.entry = entry;
    if (!entry) {
      this.clear();
      return;
    }
    this.fui_titleTxt.text = entry.title ?? "";
    this.fui_condTxt.text = ConditionUtil.createCondtionsDesc(entry.conds, false, "开启", "且");
    GListFactory.createCells(this.fui_awardList, entry.awards ?? [], UC_AwardCell);
    const claimed = M_SystemProview.getState(this.itemIndex);
    const b = this.fui_getBtn;
    // The button depends on the claim alone, so an entry whose conditions are unmet can still be
    // pressed; the dot below also needs the conditions met.
    b.enabled = !claimed;
    UC_RedDot.updateRedDot(!claimed && ConditionUtil.checkGameRule(entry as never), b, b.width - 5, 5);
  }

  getItemData(): PreviewEntry | null {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
    GListFactory.clearCellOfList(this.fui_awardList);
  }

  private onGet(): void {
    // The packet counts entries from 1, so index 2 is sent as 3.
    Misc_139.s_61(this.itemIndex + 1);
  }
}

/** The system-preview page (screen 255): every coming system, scrolled to the first unclaimed one. */
export class V_SystemPreviewPage extends screenOf(UI_SystemPreviewPage) {
  static preloadResList: string[] = ["ui_systemPreView"];
  static moduleName = "V_SystemPreviewPage";
  private readonly turn = new UC_TurnPageCtrl();

  static create(): V_SystemPreviewPage {
    return V_SystemPreviewPage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.turn.bindFGUI(this.fui_list, this.fui_prevBtn, this.fui_nextBtn, 4);
  }

  show(): void {
    const shown = whileShown(this);
    // The layer is keyed by V_SystemPreview, the module this page belongs to, and not by the
    // page's own name.
    ViewManager.addToLayer(ModuleID.V_SystemPreview, this);
    // Subscribed for the length of the showing, so data arriving after the first fill redraws the
    // list.
    shown.bus(MiscEvent.System_Preview_Updata_Data, this.fill);
    this.fill();
  }

  hide(): void {
    // The cells are cleared on closing, and show builds the list again through fill.
    GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }

  fill(): void {
    GListFactory.createCells(this.fui_list, M_SystemProview.entries(), UC_SystemPreviewCell);
    const i = M_SystemProview.showIndex;
    // showIndex is -1 when all are claimed and 0 when the first entry is open; in both cases the
    // list is left where it stands. The upper bound keeps the scroll inside the rows really made.
    // With entries 0 and 1 claimed it scrolls to 2.
    if (i > 0 && i < this.fui_list.numChildren) this.fui_list.scrollToView(i, true);
  }
}
