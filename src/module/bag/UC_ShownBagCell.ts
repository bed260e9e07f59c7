import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { UserItem } from "../../item/UserItem";
import { showItemBadges } from "../../ui/cells/UC_AwardCell";
import { UC_BagCell } from "./UC_BagCell";

/**
 * A bag item shown outside the bag (the chat item picker, the trade window's bag list): drawn as in
 * the bag, with the template's order text and rebirth, soul and order badges, but without dragging,
 * cool-down, red dot, upgrade arrow or recycle mark, which belong to the bag itself.
 */
export class UC_ShownBagCell extends UC_BagCell {
  protected override onConstruct(): void {
    super.onConstruct();
    this.listenDrag = false;
  }

  protected override showRecord(r: UserItem): void {
    super.showRecord(r);
    EventBroadcaster.off(ItemEvent.itemCDChange, this, this.updateItemCd);
    EventBroadcaster.off(MiscEvent.UPDATE_ITEM_USE_COUNT, this, this.updateRedDot);
    EventBroadcaster.off(ItemEvent.wearEquip, this, this.showUp);
    EventBroadcaster.off(ItemEvent.dropEquip, this, this.showUp);
    showItemBadges(this, r.stdItem);
  }

  override updateItemCd(_id: number): void {}
  override updateRedDot(_group?: number): void {}
  override showUp(): void {}
  override changeRecycleSelect(): void {}
}
