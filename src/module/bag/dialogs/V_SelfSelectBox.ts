/** The screens of this file: `V_SelfSelectBoxCell` and `V_SelfSelectBox`. */

import { UseNormalItemConfig } from "../../../config/readers/UseNormalItemConfig";
import type { StdAward } from "../../../config/StdAward";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { ItemUtil } from "../../../item/ItemUtil";
import type { UserItem } from "../../../item/UserItem";
import { UI_SelfSelectBox } from "../../../ui/binders/ui_selfSelectBox/UI_SelfSelectBox";
import { UI_SelfSelectBoxCell } from "../../../ui/binders/ui_selfSelectBox/UI_SelfSelectBoxCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Bag_8 } from "../Bag_8";
import { M_Bag } from "../M_Bag";
import { recordOf } from "./V_UseBagItem";

/** Fired after a choice of the self-select box was sent. */

/** One award row of the self-select box; its selection mark hides whenever it enters the stage. */
export class V_SelfSelectBoxCell extends UI_SelfSelectBoxCell {
  /**
   * The award this row stands for; onRowClick takes the selection from here rather than from a
   * list index.
   */
  award: StdAward | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    // Rows come from a pool, so one may return with its mark still visible from earlier use;
    // clearing it on arrival prevents that.
    whileOnStage(this, this.onArrive);
  }

  private onArrive(): void {
    this.selectedMark = false;
  }

  set selectedMark(on: boolean) {
    if (this.fui_select) this.fui_select.visible = on;
  }

  get selectedMark(): boolean {
    return !!this.fui_select?.visible;
  }

  setItemData(award: StdAward | null): void {
    this.award = award;
    const cell = this.fui_cell;
    if (cell && typeof cell.setItemData === "function") cell.setItemData(award);
  }
}

/**
 * Choose one award of a self-select box, screen 398. The use flow has set the box's group waiting for
 * the server before it opened; closing without a choice sent ends that wait.
 */
export class V_SelfSelectBox extends screenOf(UI_SelfSelectBox, { id: ModuleID.V_SelfSelectBox }) {
  static preloadResList: string[] = ["ui_selfSelectBox", "assets_selfSelectBox"];
  static moduleName = "V_SelfSelectBox";
  private record: UserItem | null = null;
  private selection: StdAward | null = null;
  /**
   * True once a choice has been sent during this showing; hide() reads it to decide whether the
   * waiting state must be cancelled.
   */
  private requested = false;
  awards: StdAward[] = [];

  static create(): V_SelfSelectBox {
    // The rows are built as their own class once the screen binds it.
    ComponentUtil.bindFGUIByClass(V_SelfSelectBoxCell);
    return V_SelfSelectBox.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
  }

  get selected(): StdAward | null {
    return this.selection;
  }

  updateData(data: unknown): void {
    const r = recordOf(data);
    // Data without a record changes nothing: the previous box, its rows and its selection stay.
    if (!r) return;
    this.record = r;
    const row = UseNormalItemConfig.getSelfSelectBoxCfg(r.wItemId) as { awards?: StdAward[] } | undefined;
    const list = this.fui_list;
    // Dropped before the rows are rebuilt, so an award of the previous box cannot be sent with the
    // new record.
    this.selection = null;
    // The configured awards pass through a job filter, so the rows can be fewer than the table
    // lists. A missing or malformed row gives no awards.
    this.awards = row && Array.isArray(row.awards) ? ItemUtil.getAwardByJob(row.awards) : [];
    if (!list) return;
    list.removeChildrenToPool();
    for (const a of this.awards) {
      const cell = list.addItemFromPool(V_SelfSelectBoxCell.URL) as V_SelfSelectBoxCell | null;
      cell?.setItemData(a);
    }
    // Selecting waits two frames because a row clears its mark on entering the stage; a mark set
    // before that would be lost.
    Engine.timer.frameOnce(2, this, this.selectFirst);
  }

  private selectFirst(): void {
    const list = this.fui_list;
    // With no rows nothing is selected.
    if (!list || list.numChildren === 0) return;
    const first = list.getChildAt(0);
    // Goes through the click handler, so the default choice sets both the selection and the marks
    // just as a press would.
    if (first instanceof V_SelfSelectBoxCell) this.onRowClick(first);
  }

  show(): void {
    const shown = whileShown(this);
    // Reset at each showing, otherwise a choice sent last time would keep hide() from ending the
    // wait this time.
    this.requested = false;
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onRowClick);
    shown.click(this.fui_getBtn, this.onGet);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.window(true);
  }

  hide(): void {
    // Stops a pending default selection, which would otherwise set a selection again after the
    // window had closed.
    Engine.timer.clear(this, this.selectFirst);
    this.removeFromParent();
    // Closing by any route without a sent choice frees the item's group; after a choice the wait
    // is left in place.
    if (!this.requested && this.record) M_Bag.cancelUseItemResponseCD(this.record);
    this.selection = null;
  }

  onRowClick(row: GObject): void {
    if (!(row instanceof V_SelfSelectBoxCell)) return;
    this.selection = row.award;
    const list = this.fui_list;
    if (!list) return;
    // Visits all rows instead of remembering the last one, so exactly the clicked row ends up
    // marked.
    for (let i = 0; i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof V_SelfSelectBoxCell) c.selectedMark = c === row;
    }
  }

  private onGet(): void {
    const r = this.record;
    const a = this.selection;
    // With no record or no selection the press is ignored and the box stays open.
    if (!r || !a) return;
    // Must be set before the hide below, because hide() would otherwise cancel the wait for the
    // request just sent.
    this.requested = true;
    Bag_8.s_7(r, false, 0, 0, a.id);
    EventBroadcaster.event(MiscEvent.Use_Self_Select_Box);
    ModuleManager.hide(ModuleID.V_SelfSelectBox);
  }
}
