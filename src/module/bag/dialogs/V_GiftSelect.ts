/*
 * Lists the entries configured for a gift item and sends the chosen one with the item's record.
 * updateData turns the record into entries and list rows in the same order, and onOk relies on
 * that order to get from the selected row back to its entry.
 */
import { GiftSelectConfig } from "../../../config/readers/GiftSelectConfig";
import type { UserItem } from "../../../item/UserItem";
import { UI_AwardCell } from "../../../ui/binders/ui_common/UI_AwardCell";
import { UI_GiftSelect } from "../../../ui/binders/ui_giftSelect/UI_GiftSelect";
import { ChatUtil } from "../../../ui/ChatUtil";
import type { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Bag_8 } from "../Bag_8";
import { recordOf } from "./V_UseBagItem";

/** Choose one entry of a gift, screen 200. */
export class V_GiftSelect extends dialogOf(UI_GiftSelect, { id: ModuleID.V_GiftSelect }) {
  static preloadResList: string[] = ["ui_giftSelect", "assets_giftSelect"];
  static moduleName = "V_GiftSelect";
  private record: UserItem | null = null;
  /**
   * Parallel to the rows of fui_list: row i shows entries[i].
   */
  private entries: { id: number }[] = [];

  static create(): V_GiftSelect {
    return V_GiftSelect.createInstance();
  }

  updateData(data: unknown): void {
    const r = recordOf(data);
    this.record = r;
    const row = r ? GiftSelectConfig.getGiftItems(r.wItemId) : undefined;
    // A missing record or an item without a configured row gives an empty list, so onOk can then
    // only show its message.
    this.entries = row?.choseItemLists ?? [];
    const list = this.fui_list;
    if (!list) return;
    list.selectionMode = "single";
    // Old rows go back to the pool first; if they stayed, the row indexes would no longer match
    // entries.
    list.removeChildrenToPool();
    for (const e of this.entries) {
      const cell = list.addItemFromPool(UI_AwardCell.URL) as UC_AwardCell | null;
      if (cell && typeof cell.setItemData === "function") cell.setItemData(e as never);
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.followScreen();
  }

  hide(): void {
    this.removeFromParent();
  }

  private onOk(): void {
    // The index is -1 when no row is selected or the list is missing, which leads to the message
    // below and keeps the dialog open.
    const index = this.fui_list?.selectedIndex ?? -1;
    const entry = index >= 0 ? this.entries[index] : undefined;
    if (!entry || !this.record) {
      ChatUtil.doFlyTipMsg("请选择一个道具!!");
      return;
    }
    // Sends the entry's own id, not its position in the list.
    Bag_8.s_7(this.record, false, 0, 0, entry.id);
    ModuleManager.hide(ModuleID.V_GiftSelect);
  }
}
