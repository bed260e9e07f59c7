/*
 * Ties one gift chain to its config row, window, button and event; the behaviour is in the shared
 * offer, which each message body updates.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { GiftChainOffer } from "./GiftChainOffer";
import { AncientGodEquipGiftVo } from "./GiftChainVo";

/** The ancient god-equipment gift chain (activity message 27, no end time). */
export class M_AncientGodEquipGift {
  /**
   * With no end time the body is two bytes, and the chain closes only by its open byte or after
   * its last gift.
   */
  static readonly offer = new GiftChainOffer({
    row: 11,
    window: ModuleID.V_AncientGodEquipGift,
    button: FuncMsgId.AncientGodEquipGiftGift,
    event: MiscEvent.Ancient_God_Equip_Gift_State,
    hasEndTime: false,
    timeTested: false,
    hideWindow: true,
    Vo: AncientGodEquipGiftVo,
  });

  static updateAncientGodEquipGiftGift(body: ByteArray): void {
    M_AncientGodEquipGift.offer.update(body);
  }
}
