import { ConfigUtil } from "../../config/ConfigUtil";
import { SpiritualJewelConfig } from "../../config/readers/SpiritualJewelConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** A debris slot of a jewel. */
export interface JewelSlot {
  index: number;
  debrisId: number;
  needNum: number;
  itemId: number;
}

/** A jewel row of "SpiritualJewelCfg". */
export interface JewelRow {
  id: number;
  spiritJewel?: JewelSlot[];
}

/** The spiritual jewels: the debris injected per jewel and slot, and the dots of jewels the bag could still fill. */
export class M_SpiritualJewel {
  /** "jewel id_slot index" to the injected count. */
  static _data = new Map<string, number>();

  static get rows(): JewelRow[] {
    return ConfigUtil.rows<JewelRow>(SpiritualJewelConfig.cfg).filter((r) => !!r);
  }

  static getDebrisCount(jewelId: number, index: number): number {
    return M_SpiritualJewel._data.get(`${jewelId}_${index}`) ?? 0;
  }

  /** i8 n; n × (i8 jewel id, i8 m, m × (i8 slot index, i8 count)): replaces the counts, recounts the dots, fires the update. */
  static updateData(r: ByteArray): void {
    const data = new Map<string, number>();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const jewel = r.getByte();
      const m = r.getByte();
      for (let j = 0; j < m; j++) {
        const index = r.getByte();
        data.set(`${jewel}_${index}`, r.getByte());
      }
    }
    M_SpiritualJewel._data = data;
    M_SpiritualJewel.updateRedDot();
    EventBroadcaster.event(MiscEvent.SpiritualJewel_Update_Data);
  }

  /** (280, jewel id): a slot not full whose debris the bag holds; follows the debris of the slots not full. */
  static updateRedDot(): void {
    const me = M_SpiritualJewel;
    for (const row of me.rows) {
      let flag = false;
      for (const slot of ConfigUtil.list<JewelSlot>(row.spiritJewel)) {
        const add = ItemEvent.getAddItemEvent(slot.debrisId);
        const del = ItemEvent.getDelItemEvent(slot.debrisId);
        if (me.getDebrisCount(row.id, slot.index) === Number(slot.needNum)) {
          EventBroadcaster.off(add, me, me.updateRedDot);
          EventBroadcaster.off(del, me, me.updateRedDot);
          continue;
        }
        if (BagIndex.getBagItemById(slot.debrisId)) flag = true;
        EventBroadcaster.on(add, me, me.updateRedDot);
        EventBroadcaster.on(del, me, me.updateRedDot);
      }
      RedDotManager.update(ModuleID.V_SpiritualJewel, Number(row.id), flag);
    }
  }

  /** The inject request has no message yet: nothing is sent. */
  static sendInject(_jewelId: number): void {}
}
