/*
 * Works through the queue in M_Bag one record at a time: show() or a finished item leads to
 * tryShowNextItem, which drops records that no longer qualify and hands the first good one to
 * showItem. That fills the window and starts countStep, a one-second timer that ends in useAction.
 * Buttons and bus events lead back to tryShowNextItem, so it is the place where the running timer
 * is stopped and where an empty queue closes the window.
 */
import { CameraManager } from "../../core/camera/CameraManager";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_NewItemTipsWin } from "../../ui/binders/ui_bag/UI_NewItemTipsWin";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { BetterEquipQueue } from "./BetterEquipQueue";
import { M_Bag } from "./M_Bag";
import { UC_BagCell } from "./UC_BagCell";

/**
 * The new-item tip, screen 18: one queued item worth using at once with its name and a countdown,
 * a use and a close button; the item is used by itself when the countdown runs out.
 */
export class V_NewItemTips extends screenOf(UI_NewItemTipsWin) {
  /**
   * Bundle names for this window; the tests replace the list with an empty one.
   */
  static preloadResList: string[] = ["assets_bag", "ui_bag"];
  static moduleName = "V_NewItemTips";
  /** Countdown seconds; the language key "autoUseTime" replaces it when the window is built. */
  static DELAY_USE_TIME = 5;
  record: UserItem | null = null;
  leftSeconds = 0;
  private arrow: UC_ImageLoader | null = null;

  static create(): V_NewItemTips {
    return V_NewItemTips.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Text that is not a number gives NaN and fails the check, as do zero and negative values, so
    // the default of 5 stays. The result is stored on the class and therefore holds for later
    // windows too.
    const n = Number(LangManager.getLang("autoUseTime"));
    if (Number.isFinite(n) && n > 0) V_NewItemTips.DELAY_USE_TIME = n;
  }

  /**
   * Narrows the generated child to the bag cell class, so itemData is set only on a cell known to
   * be a UC_BagCell; otherwise the item is shown without its cell.
   */
  private get cell(): UC_BagCell | null {
    const c = this.fui_cell;
    return c instanceof UC_BagCell ? c : null;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Guide, this);
    whileShown(this)
      .window(true)
      .followScreen()
      .click(this.fui_useBtn, this.useAction)
      .click(this.fui_closeBtn, this.tryShowNextItem)
      .bus(ItemEvent.NEW_EQUIP_FLY, this.onEquipFly)
      .bus(ItemEvent.delUserItem, this.onDelItem)
      .bus(MiscEvent.Use_Self_Select_Box, this.tryShowNextItem)
      .undo(() => Engine.timer.clear(this, this.countStep));
    // Last: an empty queue hides the tip right here, and that hide gives back all of the above.
    if (!this.record) this.tryShowNextItem();
  }

  /**
   * The arrow is only made invisible, not destroyed, so showItem can use the same loader again.
   */
  hide(): void {
    if (this.arrow) this.arrow.visible = false;
    this.removeFromParent();
  }

  /**
   * Keeps 320 pixels free to the right of the tip and sets it 130 below the vertical middle. In a
   * 1400 by 900 game, a tip of 300 by 200 lands at x 780 and y 480.
   */
  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(w - this.width - 320, 130 + Math.floor((h - this.height) / 2));
  }

  /** Shows the next queued record that still qualifies, or hides when none is left. */
  tryShowNextItem(): void {
    // A click or an event can arrive in mid-countdown; without this the old timer would go on
    // ticking for the next record.
    Engine.timer.clear(this, this.countStep);
    const list = M_Bag.needShowBetterItemList;
    while (list.length > 0) {
      // The record leaves the queue before it is checked, so one that fails is dropped for good
      // and the loop always ends.
      const r = list.shift()!;
      if (BetterEquipQueue.checkNewTipInner(r)) {
        this.showItem(r);
        return;
      }
    }
    // Cleared before hiding so that the next show() sees no record and draws from the queue again.
    this.record = null;
    ModuleManager.hide(ModuleID.V_NewItemTips);
  }

  private showItem(r: UserItem): void {
    this.record = r;
    const cell = this.cell;
    if (cell) cell.itemData = r;
    if (this.fui_itemName) this.fui_itemName.text = ItemUtil.getUserItemName(r.stdItem);
    this.leftSeconds = V_NewItemTips.DELAY_USE_TIME;
    const equip = StdItemType.isStdEquip(r.stdItem.type);
    if (this.fui_newEquip) this.fui_newEquip.visible = equip;
    if (this.fui_newItem) this.fui_newItem.visible = !equip;
    // Called directly rather than through the timer, so the full number is visible at once and not
    // a second later.
    this.countStep();
    if (BetterEquipQueue.equipUpper(r)) {
      if (!this.arrow) {
        this.arrow = new UC_ImageLoader();
        this.addChild(this.arrow);
      }
      const c = this.fui_cell;
      // Sets the arrow over the right edge of the cell: a cell at x 20, y 10 and 80 wide puts it
      // at x 82, y 34. A missing cell counts as zeros.
      this.arrow.setXY((c?.x ?? 0) + (c?.width ?? 0) - 18, (c?.y ?? 0) + 24);
      this.arrow.loadImage(ResourceUtil.getPackRes("assets_common", 1009));
      this.arrow.visible = true;
    } else if (this.arrow) this.arrow.visible = false;
  }

  /**
   * Writes the number first and then decides: above zero it books the next step, at zero it uses
   * the item. A start value of 3 therefore shows 3, 2, 1 and 0, with the use three seconds after
   * the first.
   */
  private countStep(): void {
    if (this.fui_timeTxt) this.fui_timeTxt.text = `(${this.leftSeconds})`;
    if (this.leftSeconds > 0) Engine.timer.once(1000, this, this.countStep);
    else this.useAction();
    this.leftSeconds--;
  }

  /** Uses the shown record (a self-select box hides the tip and opens its dialog). */
  useAction(): void {
    const r = this.record;
    if (!r) return;
    if (r.stdItem.type === StdItemTypeDefine.selfSelectBox) {
      // This branch does not go through tryShowNextItem, so it has to stop the countdown itself.
      // The remaining queue is left as it is.
      Engine.timer.clear(this, this.countStep);
      ModuleManager.hide(ModuleID.V_NewItemTips);
      M_Bag.sendUseItem(r, false);
      return;
    }
    M_Bag.sendUseItem(r, false);
    this.tryShowNextItem();
  }

  /**
   * Compares series rather than object identity, so an event carrying another object for the same
   * item still counts. Deletions of other items, or an event without a record, leave the tip
   * alone.
   */
  private onDelItem(r?: UserItem | null): void {
    if (r && this.record?.series.isCompleteEquals(r.series)) this.tryShowNextItem();
  }

  /**
   * Uses the record that came with the event, which need not be the one on display, and then moves
   * the tip on.
   */
  private onEquipFly(r: UserItem | null): void {
    if (!r) return;
    M_Bag.sendUseItem(r, false);
    this.tryShowNextItem();
  }
}
