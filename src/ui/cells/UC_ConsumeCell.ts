import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { PlatformParams } from "../../core/PlatformParams";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { GList } from "../../gui/GList";
import { UI_ConsumeCell } from "../binders/ui_common/UI_ConsumeCell";
import type { IListCell } from "../list/IListCell";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager } from "../tips/TipManager";
import { ComponentUtil } from "../util/ComponentUtil";
import { CellColor, colorText } from "./CellText";
import { ItemCellServices } from "./ItemCellServices";
import { imageLoaderOf, templateOf } from "./UC_AwardCell";

/**
 * One cost: an icon and the owned and needed amounts, green when enough and red (underlined) when
 * not, kept up to date while the player's money and bag change. The owner's handler (`callBack`)
 * runs whenever the cost turns met or unmet. A free cost removes the cell from its list.
 */
export class UC_ConsumeCell extends UI_ConsumeCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: StdAward | null = null;
  protected _enough = false;
  protected _showOwned = true;
  private _listenedMoney: StdAward | null = null;
  private _listenedItem = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  setItemData(cost: StdAward | null | undefined, showOwned: unknown = true): void {
    this.unlisten();
    this.itemData = cost ?? null;
    this._showOwned = showOwned !== false;
    if (!cost || (cost.count ?? 0) < 1) {
      this.clear();
      this.width = 0;
      if (this.parent instanceof GList) this.parent.removeChild(this);
      else this.removeFromParent();
      this._enough = true;
      return;
    }
    const count = cost.count ?? 0;
    // Off the stage the cell only draws: it follows the cost from the moment it is displayed.
    const live = this.displayObject.displayedInStage;
    const icon = imageLoaderOf(this.fui_icon);
    const quality = imageLoaderOf(this.fui_qualityBg);
    let owned: number;
    if (cost.type > 0) {
      if (icon) ComponentUtil.loadAwardIcon(icon, cost.type, GameDefine.ICON_COMSUME);
      quality?.clearLoadImage();
      owned = ItemCellServices.getAwardRoleMoneyByType(cost.type);
      if (live) {
        ItemCellServices.addConsumeListen(cost, this, this.onMoneyChange, true);
        this._listenedMoney = cost;
      }
    } else {
      const t = templateOf(cost.id);
      if (t) {
        if (icon) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? 0 }, GameDefine.ICON_COMSUME);
        if (quality) ComponentUtil.loadItemQualityBg(quality, t, GameDefine.ICON_COMSUME);
      }
      owned = ItemCellServices.getBagItemCountById(cost.id);
      if (live) {
        this._listenedItem = cost.id;
        EventBroadcaster.on(ItemEvent.getAddItemEvent(cost.id), this, this.onItemChange);
        EventBroadcaster.on(ItemEvent.getDelItemEvent(cost.id), this, this.onItemChange);
        EventBroadcaster.on(ItemEvent.getItemNumChangeEvent(cost.id), this, this.onItemChange);
      }
    }
    // Once per cell, however often it is filled.
    this.off(Events.MOUSE_DOWN, this, this.onClickIcon);
    this.on(Events.MOUSE_DOWN, this, this.onClickIcon);
    const enough = owned >= count;
    const changed = enough !== this._enough;
    this._enough = enough;
    const field = this.fui_consume;
    if (field) {
      const fmt = ItemCellServices.getItemCount;
      field.text = this._showOwned ? `${fmt(owned)}/${fmt(count)}` : fmt(count);
      field.color = colorText(this.txtColor);
      field.underline = !enough;
    }
    if (PlatformParams.isWebMode) TipManager.listenTip(this, cost, TipDefineId.AWARD_TIP, null, false);
    if (changed && this.callBack) this.callBack.runWith([enough, this]);
  }

  /** The enough flag (not the record). */
  getItemData(): boolean {
    return this._enough;
  }

  /** The colour of the amounts: green when enough, else red. */
  get txtColor(): number {
    return this._enough ? CellColor.GREEN : CellColor.RED;
  }

  clear(): void {
    this.unlisten();
    this.off(Events.MOUSE_DOWN, this, this.onClickIcon);
    TipManager.clearTips(this);
    imageLoaderOf(this.fui_icon)?.clearLoadImage();
    imageLoaderOf(this.fui_qualityBg)?.clearLoadImage();
    this.itemData = null;
    this._enough = false;
  }

  /** In mobile mode a press shows the cost's award tip. */
  protected onClickIcon(): void {
    if (PlatformParams.isMobileMode && this.itemData) TipManager.showTip(this, TipDefineId.AWARD_TIP, this.itemData);
  }

  private onMoneyChange(): void {
    this.refresh();
  }

  private onItemChange(item?: { wItemId?: number }): void {
    if (item && typeof item === "object" && item.wItemId !== undefined && item.wItemId !== this.itemData?.id) return;
    this.refresh();
  }

  /**
   * The cost is followed while the cell is on the stage: a closed window's cells stop, and follow
   * again (with the amounts brought up to date) when the window shows them again.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => this.unlisten());
    this.refresh();
  }

  private refresh(): void {
    if (this.itemData) this.setItemData(this.itemData, this._showOwned);
  }

  /** Stops following the cost (leaving the stage, a new cost, the clear). */
  protected unlisten(): void {
    if (this._listenedMoney) {
      ItemCellServices.addConsumeListen(this._listenedMoney, this, this.onMoneyChange, false);
      this._listenedMoney = null;
    }
    const id = this._listenedItem;
    if (id) {
      EventBroadcaster.off(ItemEvent.getAddItemEvent(id), this, this.onItemChange);
      EventBroadcaster.off(ItemEvent.getDelItemEvent(id), this, this.onItemChange);
      EventBroadcaster.off(ItemEvent.getItemNumChangeEvent(id), this, this.onItemChange);
      this._listenedItem = 0;
    }
  }
}
