import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** What `M_FashionSuit` calls in the layers or features above it. */
export interface M_FashionSuitSlots {
  /** Refreshes the suit red dots; plugged in by the suit page. */
  refreshRedDots(): void;
}

/** The fashion suits: per suit main id, the items put into its slots by item id. */
export class M_FashionSuit {
  static readonly suits = new Map<number, Map<number, UserItem>>();
  static readonly slots = slots<M_FashionSuitSlots>("M_FashionSuit", {
    refreshRedDots: () => {},
  });

  /** Reads one suit item (i8 suit main id, u16 item id, an item record) and announces the change. */
  static updateItem(body: ByteArray): void {
    M_FashionSuit.readItem(body);
    M_FashionSuit.changed();
  }

  /** Reads an i8 count of suit items and fills every matching slot. */
  static updateData(body: ByteArray): void {
    const count = body.readInt8();
    for (let i = 0; i < count; i++) M_FashionSuit.readItem(body);
    M_FashionSuit.changed();
  }

  static getItem(mainId: number, itemId: number): UserItem | undefined {
    return M_FashionSuit.suits.get(mainId)?.get(itemId);
  }

  private static readItem(body: ByteArray): void {
    const mainId = body.readInt8();
    const itemId = body.readUint16();
    const item = new UserItem(body, SceneEntityManager.mainPlayerAttributes?.job ?? 0);
    let suit = M_FashionSuit.suits.get(mainId);
    if (!suit) M_FashionSuit.suits.set(mainId, (suit = new Map()));
    suit.set(itemId, item);
  }

  private static changed(): void {
    EventBroadcaster.event(MiscEvent.Fashion_Suit_Update);
    M_FashionSuit.slots.refreshRedDots();
  }
}
