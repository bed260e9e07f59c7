/*
 * Wires item knowledge into shared UI services by handing each one an object of small forwarding
 * functions. `installItem` is the entry for the whole feature and starts with
 * `installItemCellServices`, which can also be called alone when just the cells are needed. Names,
 * counts and links are computed by the utilities at call time, whereas the equipment type lists
 * for the cells are read once during installation. Balances come from `BagIndex.sources`, looked
 * up on every call, so a source supplied later still takes effect.
 */
import type { StdItem } from "../../config/readers/ItemConfig";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { Money2AwardDefine } from "../../item/Money2AwardDefine";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { EquipListServices } from "../../ui/cells/UC_EquipList";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { PreviewServices } from "../../ui/preview/PreviewServices";
import { TipServices } from "../../ui/tips/TipServices";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { BetterEquipQueue } from "../bag/BetterEquipQueue";
import { M_Chat } from "../chat/M_Chat";
import { ConditionUtil } from "../quest/ConditionUtil";
import { ItemTipServices } from "./tips/ItemTipServices";

/** Plugs the item, bag and money services into the shared cells, tips, preview and equipment list. */
export function installItemCellServices(): void {
  // The entries at the end of this object are values, not functions: they are evaluated now, so
  // assigning a new list to `StdItemType` afterwards would not reach the cells.
  ItemCellServices.plug({
    getItemCount: (value, decimals) => ItemUtil.getItemCount(value, decimals),
    getAwardTypeString: (award, bracketed) => AwardUtil.getAwardTypeString(award, bracketed),
    getAwardStr: (type) => AwardUtil.getAwardStr(type),
    getUserItemName: (t) => ItemUtil.getUserItemName(t),
    getItemQualityEffect: (t) => ItemUtil.getItemQualityEffect(t),
    formatEquipFuseLv: (level) => ItemUtil.formatEquipFuseLv(level),
    // The cast is unchecked: callers have to pass a real bag instance here, not a bare template.
    equipUpper: (item) => BetterEquipQueue.equipUpper(item as UserItem),
    makeUserItemFromID: (id) => ItemUtil.makeUserItemFromID(id),
    getBagItemCountById: (id) => BagIndex.getBagItemCountById(id),
    getAwardRoleMoneyByType: (type) => BagIndex.sources.getAwardRoleMoneyByType(type),
    getItemZhuan: (t) => ConditionUtil.getItemZhuan(t),
    // A null or undefined result becomes an empty array, so cells can loop over it without a
    // check.
    filterInvaildAward: (awards) => AwardUtil.filterInvaildAward(awards) ?? [],
    soulEquipTypes: StdItemType.Soul_EquipType,
    rideEquipTypes: StdItemType.Ride_EquipType,
    cityLordEquipTypes: StdItemType.CityLord_EquipType,
    lastBasicEquipType: StdItemTypeDefine.itShoes,
  });
}

/**
 * The item feature's wiring: the cell services, tips (their show-in-chat button among them), preview
 * positions, the equipment list's slots and the item links of rich texts.
 */
export function installItem(): void {
  installItemCellServices();
  // Replaces the slot's default, which does nothing, so the tip's button starts to reach the chat.
  ItemTipServices.plug({ showItemInChat: (item) => M_Chat.setShowProps(item) });
  ComponentUtil.slots.plug({ itemCellBgQuality: (t) => ItemUtil.getItemCellBgQuality(t as StdItem | null) });
  TipServices.plug({
    formatItemGetWayStr: (id, type) => ItemUtil.formatItemGetWayStr(id, type),
    moneyToAwardType: (money) => Money2AwardDefine.getAwardFromeMoney(money),
    // Two steps: the money type becomes an award type, and that type is the key for the balance.
    getMoneyByType: (money) => BagIndex.sources.getAwardRoleMoneyByType(Money2AwardDefine.getAwardFromeMoney(money)),
  });
  PreviewServices.plug({ getServerPosByItemType: (type) => StdItemType.getServerPosByItemType(type) });
  SceneFeatureHooks.plug({ getMoneyStr: (money) => AwardUtil.getMoneyStr(money) });
  // An id for which no item can be made gives an empty text, since the optional call yields
  // undefined and `??` turns it into "".
  HyperlinkUtil.plug({ newItemPropText: (id) => ItemUtil.makeUserItemFromID(id)?.getPropertyString() ?? "" });
  EquipListServices.plug({
    // The slots are computed when the list asks for them. Their sequence is fixed by this array,
    // with the two cuffs and the two rings told apart by index 0 and 1 and the DouDunZhi positions
    // appended last.
    equipPositions: () => {
      const D = StdItemTypeDefine;
      // Taken off its class and called bare, so the method has to work without `this`.
      const pos = StdItemType.getServerPosByItemType;
      return [
        pos(D.itZhizun),
        pos(D.itHelmet),
        pos(D.itNecklace),
        pos(D.itCuff, 0),
        pos(D.itCuff, 1),
        pos(D.itRing, 0),
        pos(D.itRing, 1),
        pos(D.itGirdle),
        pos(D.itShoes),
        pos(D.ringequip1),
        pos(D.ringequip2),
        ...StdItemType.DouDunZhi_EquipPos,
      ];
    },
  });
}
