import { ItemConfig, type StdItem } from "../../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { ObjectPool } from "../../../core/pool/ObjectPool";
import { Ease } from "../../../engine/clock/Ease";
import { Tween } from "../../../engine/clock/Tween";
import { Handler } from "../../../engine/utils/Handler";
import type { UserItem } from "../../../item/UserItem";
import { GameImage } from "../../../resources/display/GameImage";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import type { PetDropItem } from "../../../world/drop/PetDropItem";

function iconUrl(t: StdItem): string {
  return ResourceUtil.getItemIcon({ icon: t.icon ?? 0 });
}

class PooledFly extends GameImage {
  popFromPool(): void {}
  backToPool(): void {
    Tween.clearAll(this);
    this.removeSelf();
  }
  recover(): void {}
  protected done(): void {
    ObjectPool.recover(this);
  }
}

/** The icon of an item record flying to a point; its end is announced with the record. */
export class NewItemFlyEffectByUserItem extends PooledFly {
  private _item: UserItem | null = null;
  play(item: UserItem, to: { x: number; y: number }, seconds: number): void {
    Tween.clearAll(this);
    this._item = item;
    this.loadImage(iconUrl(item.stdItem));
    Tween.to(this, { x: to.x, y: to.y }, seconds * 1000, null, Handler.create(this, this.arrived));
  }
  private arrived(): void {
    EventBroadcaster.event(ItemEvent.NEW_EQUIP_FLY_EFFECT_COMPLETE, this._item);
    this._item = null;
    this.done();
  }
}

/** A pet pick-up's icon: up 30 px in 500 ms (back-out), then to the target in 400 ms. */
export class PetColletItemEffect extends PooledFly {
  play(pick: PetDropItem, to: { x: number; y: number }): void {
    Tween.clearAll(this);
    this.loadImage(PetColletItemEffect.iconOf(pick));
    Tween.to(
      this,
      { y: this.y - 30 },
      500,
      Ease.backOut,
      Handler.create(null, () => Tween.to(this, { x: to.x, y: to.y }, 400, null, Handler.create(this, this.done))),
    );
  }

  /** The award icon of the pick-up's type when above 0, else the icon of the item with its id. */
  static iconOf(pick: PetDropItem): string {
    if (pick.type > 0) return ResourceUtil.getAwardIcon(pick.type);
    const t = ItemConfig.get(pick.id) as StdItem | undefined;
    return t ? iconUrl(t) : "";
  }
}
