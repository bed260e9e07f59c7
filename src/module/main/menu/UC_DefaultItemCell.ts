/*
 * Shows one item in a quick-use slot and acts on a tap. The slot remembers an item record, but the
 * count comes from the bag and the name-independent facts, icon and cool-down, from the item's
 * config, so a record the bag lacks can still be shown. Two broadcast events keep the count and
 * the cool-down current, and setItemData redraws everything.
 */
import type { StdItem } from "../../../config/readers/ItemConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { GameDefine } from "../../../core/define/GameDefine";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { EventGather } from "../../../core/event/EventGather";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { BagIndex } from "../../../item/BagIndex";
import { UserItem } from "../../../item/UserItem";
import { UI_DefaultItemCell } from "../../../ui/binders/ui_common/UI_DefaultItemCell";
import { CoolingAnimation } from "../../../ui/time/CoolingAnimation";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { shownUrlOf, UC_ImageLoader } from "../../../ui/widgets/UC_ImageLoader";
import { M_Bag } from "../../bag/M_Bag";
import { loadInto } from "../HudUtil";

/** One quick-use item slot: icon, bag count, cool-down; a tap uses one or offers to buy it. */
export class UC_DefaultItemCell extends UI_DefaultItemCell {
  private _item: UserItem | null = null;
  private _index = 0;
  private _cd: CoolingAnimation | null = null;
  private _listening = false;

  protected override onConstruct(): void {
    this.setSize(GameDefine.ICON_MIDDLE, GameDefine.ICON_MIDDLE);
    // Sized from the cell, so setSize has to come first.
    this._cd = new CoolingAnimation(this.width - 10, this.height - 10);
    this._cd.pos(0, 0);
    this.displayObject.addChild(this._cd);
    this.onClick(this, this.onTap);
    this.listen(true);
  }

  private listen(on: boolean): void {
    // Makes repeated calls harmless: clear followed by dispose takes the listeners off once.
    if (on === this._listening) return;
    this._listening = on;
    if (on) {
      EventBroadcaster.gatherOn(EventGather.ITEM_CHANGE, this, this.onItemChange);
      EventBroadcaster.on(ItemEvent.itemCDChange, this, this.onCdChange);
    } else {
      EventBroadcaster.gatherOff(EventGather.ITEM_CHANGE, this, this.onItemChange);
      EventBroadcaster.off(ItemEvent.itemCDChange, this, this.onCdChange);
    }
  }

  get index(): number {
    return this._index;
  }

  /** The icon's URL (the drag image). */
  get shortcutUrl(): string {
    return shownUrlOf(this.fui_img);
  }

  set bgSize(size: number) {
    this.fui_bg?.setSize(size, size);
    this.setSize(size, size);
  }

  set iconSize(size: number) {
    this.fui_img?.setSize(size, size);
  }

  set bgImage(url: string) {
    loadInto(this.fui_bg, url);
  }

  setItemData(item: UserItem | null, index = 0): void {
    this._item = item;
    this._index = index;
    const t = this.template();
    if (t) {
      const img = this.fui_img;
      // Only an image loader can take the item icon; for another kind of image this step is
      // skipped.
      if (img instanceof UC_ImageLoader) ComponentUtil.loadItemIcon(img, { icon: t.icon ?? 0 }, 38);
      this.showCount();
      if (img) img.visible = true;
    } else {
      if (this.fui_img) this.fui_img.visible = false;
      if (this.fui_num) this.fui_num.text = "";
    }
    // Runs for an empty slot too, so the former item's cool-down does not go on over it.
    this.refreshCd();
  }

  getItemData(): UserItem | null {
    return this._item;
  }

  private template(): StdItem | null {
    const id = this._item?.wItemId ?? 0;
    // Null for an empty slot, an id of 0 or less, or an id without a config row; callers treat all
    // three as nothing to show.
    return id > 0 ? ((ItemConfig.get(id) as StdItem | undefined) ?? null) : null;
  }

  private showCount(): void {
    const id = this._item?.wItemId ?? 0;
    const n = BagIndex.getBagItemCountById(id);
    // Counts 0 and 1 both show no number, 2 shows "2". What tells 0 from 1 is the grey icon set on
    // the next line.
    if (this.fui_num) this.fui_num.text = n <= 1 ? "" : String(n);
    if (this.fui_img) ComponentUtil.setSpriteGray(this.fui_img, n === 0);
  }

  /** Uses one, or offers to buy it; nothing while the cell's cool-down runs. */
  private onTap(): void {
    if (this._cd?.running) return;
    const id = this._item?.wItemId ?? 0;
    if (id <= 0) return;
    const r = BagIndex.getBagItemById(id);
    // Sends the bag's own record, not _item, which may be a placeholder. Both a record and a count
    // above 0 are needed; otherwise the tap offers to buy.
    if (r && BagIndex.getBagItemCountById(id) > 0) M_Bag.sendUseItem(r);
    else GameUtil.speedBuyShowByItemId(id);
  }

  private onItemChange(r?: UserItem): void {
    // The event reports changes of other items as well; those, and calls without a record, are
    // ignored.
    if (!this._item || !r || r.wItemId !== this._item.wItemId) return;
    this._item = r;
    if (this.template()) this.showCount();
  }

  private onCdChange(id: number): void {
    if (id < 0 || !this._item || id !== this._item.wItemId) return;
    this.refreshCd();
  }

  private refreshCd(): void {
    const cd = this._cd;
    if (!cd) return;
    // Stopped first, so each early return below leaves the slot without a cool-down.
    cd.stop();
    const t = this.template();
    if (!t || !((t.cdTime ?? 0) > 0)) return;
    const end = M_Bag.getItemCDEndTime(t) ?? 0;
    // An end time of 0 means none is running; the start time goes along with the end when there is
    // one.
    if (end > 0) cd.setRunTime(end, M_Bag.getItemCDStaTime(t) ?? 0);
  }

  /** A placeholder record for a slot whose item the bag lacks. */
  static placeholder(itemId: number): UserItem {
    const r = new UserItem();
    r.wItemId = itemId;
    r.btCount = 0;
    return r;
  }

  clear(): void {
    // With no item a later tap finds id 0 and does nothing.
    this._item = null;
    if (this.fui_img) this.fui_img.url = null;
    if (this.fui_num) this.fui_num.text = "";
    this._cd?.stop();
    this.listen(false);
  }

  override dispose(): void {
    // Off before the base class disposes, so the broadcaster no longer calls into a disposed cell.
    this.listen(false);
    super.dispose();
  }
}
