import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Rectangle } from "../../engine/display/Rectangle";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { GameSprite } from "../../resources/display/GameSprite";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { DragDefine, DragManager } from "../drag/DragManager";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager } from "../tips/TipManager";
import { type PreviewItem, PreviewServices } from "./PreviewServices";

/**
 * An invisible hit area over a part of the character figure: item tips, take-off by double click,
 * and a drop target for equipment dragged from the bag.
 */
export class InnerModelEquipCell extends GameSprite {
  /** Milliseconds within which a second click is a double click. */
  static readonly DOUBLE_CLICK_MS = 300;
  readonly dropGroup: number = DragDefine.EquipCell;
  /** True while the area acts for the main player (take-off, drag and drop). */
  isMainPlayer = true;
  private _lastClick = 0;
  private _item: PreviewItem | null = null;
  private _other: unknown = null;

  constructor(x: number, y: number, width: number, height: number) {
    super();
    this.pos(x, y);
    this.size(width, height);
    this.graphics.drawRect(0, 0, width, height, "#00000000");
    this.hitArea = new Rectangle(0, 0, width, height);
    this.mouseEnabled = true;
  }

  get itemData(): PreviewItem | null {
    return this._item;
  }

  set itemData(item: PreviewItem | null | undefined) {
    this._item = item ?? null;
    if (!PlatformParams.isWebMode) return;
    if (this._item) TipManager.listenTip(this, this._item, TipDefineId.USER_ITEM_TIP, this._other);
    else TipManager.clearTips(this);
  }

  set otherData(data: unknown) {
    this._other = data;
  }

  get dropData(): PreviewItem | null {
    return this._item;
  }

  get shortcutUrl(): string {
    const t = this._item?.stdItem;
    return t ? ResourceUtil.getItemIcon({ icon: t.icon ?? 0 }) : "";
  }

  /** Leaves the main-player mode: no take-off and no drag and drop. */
  removeTakeOffEquipEvent(): void {
    this.isMainPlayer = false;
    DragManager.listenDrag(this, false);
  }

  /** The area's item dragged onto a bag cell is taken off. */
  dragTo(targetGroup: number, _data: unknown): void {
    if (targetGroup === DragDefine.BagCell && this._item) PreviewServices.sendDropEquip(this._item.series);
  }

  /** A bag item dropped on the area is worn. */
  dropFrom(sourceGroup: number, data: unknown): void {
    const item = data as PreviewItem | null;
    if (sourceGroup === DragDefine.BagCell && item) PreviewServices.sendWearEquip(item.series);
  }

  protected override onAddToStage(): void {
    this.isMainPlayer = true;
    DragManager.listenDrag(this, true);
    this.off(StageEvent.CLICK, this, this.onClick);
    this.on(StageEvent.CLICK, this, this.onClick);
  }

  protected override onRemoveFromStage(): void {
    this.isMainPlayer = false;
    DragManager.listenDrag(this, false);
    this.off(StageEvent.CLICK, this, this.onClick);
    Engine.timer.clear(this, this.singleClick);
  }

  private onClick(): void {
    if (!this.isMainPlayer) {
      this.singleClick();
      return;
    }
    const now = M_GameServer.serverTime;
    if (this._lastClick > 0 && now - this._lastClick < InnerModelEquipCell.DOUBLE_CLICK_MS) {
      Engine.timer.clear(this, this.singleClick);
      const target = (this._item ?? this._other) as PreviewItem | null;
      if (target?.series !== undefined) PreviewServices.sendDropEquip(target.series);
    } else if (PlatformParams.isMobileMode) {
      Engine.timer.once(InnerModelEquipCell.DOUBLE_CLICK_MS, this, this.singleClick);
    }
    this._lastClick = now;
  }

  private singleClick(): void {
    if (this._item) TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, this._item, this._other);
    else if (this._other) TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, this._other);
  }
}
