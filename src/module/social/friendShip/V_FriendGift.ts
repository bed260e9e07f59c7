/*
 * Shows the flowers that can be given to a friend, with one cell for each row of the friend
 * table's `socialGift`. `updateData` writes just the name, while `show` builds the cells, and each
 * cell then listens for changes of its own item in the bag. Those listeners outlive the list's
 * children unless dropped, so the window keeps its cells in `cells` and unlistens them when a
 * showing ends or a new one begins.
 */
import { FriendConfig } from "../../../config/readers/FriendConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { GameDefine } from "../../../core/define/GameDefine";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { BagIndex } from "../../../item/BagIndex";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FriendGift } from "../../../ui/binders/ui_friend/UI_FriendGift";
import { UI_FriendGiftCell } from "../../../ui/binders/ui_friend/UI_FriendGiftCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { ConditionUtil } from "../../quest/ConditionUtil";

interface GiftKind {
  /**
   * The fields come from a table and may be missing; `setGift` turns a missing or non-numeric id
   * or value into 0.
   */
  itemId?: number;
  value?: number;
  addCharm?: number;
}

/** One kind of flower: its icon, its worth and how many the bag holds, kept current. */
export class UC_FriendGiftCell extends UI_FriendGiftCell {
  /**
   * 0 while the cell has no flower; no listener is registered for it.
   */
  private itemId = 0;

  setGift(gift: GiftKind): void {
    // A cell given a second flower would otherwise keep listening for the first one too.
    this.unlisten();
    this.itemId = Number(gift.itemId) || 0;
    const t = ItemConfig.get(this.itemId);
    if (this.fui_icon && t) ComponentUtil.loadItemIcon(this.fui_icon, { icon: t.icon ?? 0 }, GameDefine.ICON_BIG);
    if (this.fui_value) this.fui_value.text = `${Number(gift.value) || 0}灵符/束`;
    if (this.itemId > 0) ConditionUtil.listenItemChange(this.itemId, this, this.showOwned);
    this.showOwned();
  }

  /**
   * Serves both as the first fill from `setGift` and as the listener, so it reads the count afresh
   * instead of taking it as an argument.
   */
  showOwned(): void {
    const n = BagIndex.getBagItemCountById(this.itemId);
    if (this.fui_own) this.fui_own.text = `拥有：${LangUtil.toColor(n, n > 0 ? ColorDefine.GREEN : ColorDefine.RED)}`;
  }

  /** Drops the bag listeners of `setGift` (the item-change listening has no undoing of its own). */
  unlisten(): void {
    // Works by caller: every broadcaster listener registered with this cell as its caller goes,
    // whatever its event.
    EventBroadcaster.offAllCaller(this);
  }
}

/** The flower-gift window for a friend, opened with the friend's name. */
export class V_FriendGift extends screenOf(UI_FriendGift, { id: ModuleID.V_FriendGift }) {
  static preloadResList: string[] = ["ui_friend"];
  static moduleName = "V_FriendGift";
  /**
   * The cells filled by the current showing, kept so that their listeners can be dropped.
   */
  private cells: UC_FriendGiftCell[] = [];

  static create(): V_FriendGift {
    return V_FriendGift.createInstance();
  }

  updateData(data: unknown): void {
    // Data of another kind, or a null name, gives an empty name.
    const name = data instanceof ModuleData ? String(data.data ?? "") : "";
    // The name is escaped before it is coloured; the other way round, the colour tag itself would
    // be escaped.
    if (this.fui_name) this.fui_name.text = `赠予：${LangUtil.toColor(RichTextUtil.escape(name), ColorDefine.YELLOW)}`;
  }

  show(): void {
    const shown = whileShown(this);
    // Registered before the cells exist; it reads `this.cells` when it runs, so it reaches those
    // added later in this showing.
    shown.undo(() => {
      for (const c of this.cells) c.unlisten();
    });
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getSocialResPath(0);
    shown.click(this.fui_closeBtn, this.onClose);
    const gifts = (FriendConfig.cfg?.socialGift ?? []) as GiftKind[];
    const list = this.fui_list;
    // A second `show` may come without a hide between. The old cells must be unlistened before the
    // array is replaced, or nothing could reach them any more.
    for (const c of this.cells) c.unlisten();
    this.cells = [];
    if (!list) return;
    const kinds = Array.isArray(gifts) ? gifts : [];
    list.defaultItem = UI_FriendGiftCell.URL;
    list.itemRenderer = (i, obj) => {
      const cell = obj as UC_FriendGiftCell;
      // A cell that was not bound to this class has no `setGift`, so it is left as it is.
      if (!(cell instanceof UC_FriendGiftCell)) return;
      cell.setGift(kinds[i]!);
      this.cells.push(cell);
    };
    // Setting the count runs the renderer, so the item URL and the renderer have to be in place by
    // now.
    list.numItems = kinds.length;
    if (kinds.length > 0) list.selectedIndex = 0;
  }

  /**
   * Just detaches the window; the listeners are dropped by the undo step that `show` registered.
   */
  hide(): void {
    this.removeFromParent();
  }
}
