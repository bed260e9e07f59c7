import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PetEvent } from "../../core/event/PetEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { DropItemsManager } from "../drop/DropItemsManager";
import { PetDropItem } from "../drop/PetDropItem";

/** Protocol system 15: drops on the map and the pet's collected items. */
export class Drop_15 extends Protocol {
  static readonly PET_COLLENT_ITEM = PetEvent.PET_COLLENT_ITEM;

  constructor() {
    super(15);
    DropItemsManager.build();
  }

  /** Picks a drop up. */
  static s_9(id: number): void {
    const b = Drop_15.createSendPacket(9);
    b.writeUint32(id);
    Drop_15.send(b);
  }

  /** A drop falls to the ground (created on the next frame). */
  g_10(r: ByteArray): void {
    DropItemsManager.create(r);
  }

  /** A drop is gone. */
  g_11(r: ByteArray): void {
    DropItemsManager.remove(r.getUint32());
  }

  /** Items collected by the pet. */
  g_13(r: ByteArray): void {
    const n = r.getUint16();
    if (n === 0) return;
    const list: PetDropItem[] = [];
    for (let i = 0; i < n; i++) list.push(PetDropItem.read(r));
    EventBroadcaster.event(Drop_15.PET_COLLENT_ITEM, [list]);
  }
}
