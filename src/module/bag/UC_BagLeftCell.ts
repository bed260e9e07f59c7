import { ItemConfig } from "../../config/readers/ItemConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { UI_BagLeftItemCell } from "../../ui/binders/ui_common/UI_BagLeftItemCell";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { CoolingAnimation } from "../../ui/time/CoolingAnimation";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { loaderOf, shownUrlOf } from "../../ui/widgets/UC_ImageLoader";
import { BagServices } from "./BagServices";
import { M_Bag } from "./M_Bag";

const ITEM_EVENTS = [
  ItemEvent.initUserItem,
  ItemEvent.addUserItem,
  ItemEvent.delUserItem,
  ItemEvent.itemStateChange,
  ItemEvent.userItemTotalCountChange,
];

/** A placeholder slot record: only the template id and count 0. */
function placeholder(id: number): UserItem {
  const r = new UserItem();
  r.wItemId = id;
  r.btCount = 0;
  return r;
}

/**
 * One of the six quick-use slots of the bag window: the slot's template with the bag's count, grey
 * when none is held, its cool-down, a click that uses one (or opens the quick buy), and dragging
 * between the bag and the other slots.
 */
export class UC_BagLeftCell extends UI_BagLeftItemCell {
  private _item: UserItem | null = null;
  slotIndex = 0;
  private _cd: CoolingAnimation | null = null;
  private _size: number = GameDefine.ICON_MIDDLE;
  private _iconSize: number = GameDefine.ICON_MIDDLE;

  protected override onConstruct(): void {
    super.onConstruct();
    this.setSize(this._size, this._size);
    this.onClick(this, this.onCellClick);
    DragManager.listenDrag(this, true);
    // The slot follows the bag while it is on the stage: a closed bag's slots stop, and show the
    // slot's item as the bag holds it now when displayed again.
    whileOnStage(this, this.onStay);
  }

  get dropGroup(): number {
    return DragDefine.DefaultCell;
  }

  get dropData(): UserItem | null {
    return this._item;
  }

  get shortcutUrl(): string {
    return shownUrlOf(this.fui_icon);
  }

  get iconImg(): GObject | null {
    return this.fui_icon ?? null;
  }

  set bgSize(size: number) {
    this._size = size;
    this.setSize(size, size);
    this.fui_bg?.setSize(size, size);
  }

  set iconSize(size: number) {
    this._iconSize = size;
  }

  set bgRes(url: string) {
    loaderOf(this.fui_bg)?.loadImage(url);
  }

  get isCooling(): boolean {
    return !!this._cd?.running;
  }

  setItemData(r: UserItem | null | undefined, slot?: number): void {
    if (slot !== undefined) this.slotIndex = slot;
    this.clear();
    this._item = r ?? null;
    if (this.displayObject.displayedInStage) this.follow();
    this.showItem();
  }

  private follow(): void {
    for (const e of ITEM_EVENTS) EventBroadcaster.on(e, this, this.onItemChange);
    EventBroadcaster.on(ItemEvent.itemCDChange, this, this.onCdChange);
  }

  private unfollow(): void {
    for (const e of ITEM_EVENTS) EventBroadcaster.off(e, this, this.onItemChange);
    EventBroadcaster.off(ItemEvent.itemCDChange, this, this.onCdChange);
  }

  /** Back on the stage: the slot's record, count and cool-down as the bag has them now. */
  private onStay(s: OnStageScope): void {
    // What the slot follows (taken here or by a new record while on the stage) stops off the stage.
    s.undo(() => this.unfollow());
    const r = this._item;
    if (!r) return;
    this.follow();
    if (r.wItemId > 0) this._item = BagIndex.getBagItemById(r.wItemId) ?? placeholder(r.wItemId);
    this.redoCount();
    this.updateCd();
  }

  getItemData(): UserItem | null {
    return this._item;
  }

  clear(): void {
    this.unfollow();
    this._cd?.stop();
    this._item = null;
  }

  private showItem(): void {
    const r = this._item;
    const icon = loaderOf(this.fui_icon);
    const id = r?.wItemId ?? 0;
    const t = id > 0 ? (ItemConfig.get(id) ?? null) : null;
    if (r && t && t.id === id) {
      if (icon) {
        ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, this._iconSize);
        icon.visible = true;
      }
      this.redoCount();
    } else {
      if (icon) icon.visible = false;
      if (this.fui_num) this.fui_num.text = "";
    }
    this.updateCd();
  }

  private redoCount(): void {
    const r = this._item;
    if (!r) return;
    const count = BagIndex.getBagItemCountById(r.wItemId);
    if (this.fui_num) this.fui_num.text = count > 1 ? String(count) : "";
    if (this.fui_icon) ComponentUtil.setSpriteGray(this.fui_icon, count <= 0);
  }

  private onItemChange(record?: UserItem | null): void {
    const r = this._item;
    if (!r || !record || record.wItemId !== r.wItemId) return;
    this._item = BagIndex.getBagItemById(r.wItemId) ?? placeholder(r.wItemId);
    this.redoCount();
  }

  private onCdChange(id: number): void {
    if (id < 0 || !this._item || id !== this._item.wItemId) return;
    this.updateCd();
  }

  private updateCd(): void {
    this._cd?.stop();
    const r = this._item;
    if (!r || r.wItemId <= 0) return;
    const t = ItemConfig.getById(r.wItemId);
    const end = M_Bag.getItemCDEndTime(t) ?? 0;
    if ((Number(t.cdTime) || 0) <= 0 || end <= 0) return;
    if (!this._cd) {
      this._cd = new CoolingAnimation(this._size - 10, this._size - 10);
      this._cd.pos(6, 6);
      this.displayObject.addChild(this._cd);
    }
    this._cd.setRunTime(end, M_Bag.getItemCDStaTime(t) ?? 0);
  }

  private onCellClick(): void {
    const r = this._item;
    if (!r || r.wItemId <= 0) return;
    const held = BagIndex.getBagItemById(r.wItemId);
    if (held) {
      // A slot whose item still cools down does nothing.
      if (this.isCooling) return;
      M_Bag.sendUseItem(held);
    } else BagServices.speedBuyShowByItemId(r.wItemId);
  }

  dragTo(group: number, _data: unknown): void {
    if (group === DragDefine.BagCell) M_Bag.DragDefultToBag(this.slotIndex);
  }

  dropFrom(group: number, data: unknown): void {
    const r = data as UserItem | null;
    if (!r) return;
    if (group === DragDefine.BagCell) M_Bag.DragBagToDefult(r, this.slotIndex);
    else if (group === DragDefine.DefaultCell) M_Bag.DragDefultToDefult(r, this.slotIndex);
  }

  override dispose(): void {
    this.clear();
    this.offClick(this, this.onCellClick);
    DragManager.listenDrag(this, false);
    super.dispose();
  }
}
