/** Event names of ItemEvent. */
export class ItemEvent {
  static readonly addUserItem = "ItemEvent.addUserItem";
  static readonly delUserItem = "ItemEvent.delUserItem";
  static readonly initUserItem = "ItemEvent.initUserItem";
  static readonly wearEquip = "ItemEvent.wearEquip";
  static readonly dropEquip = "ItemEvent.dropEquip";
  static readonly delEquip = "ItemEvent.delEquip";
  static readonly initEquip = "ItemEvent.initEquip";
  static readonly equipDuraChange = "ItemEvent.equipDuraChange";
  static readonly equipClickRecycle = "ItemEvent.equipClickRecycle";
  static readonly BagCellDrag = "ItemEvent.BagCellDrag";
  static readonly selectItem = "ItemEvent.selectItem";
  static readonly userItemTotalCountChange = "ItemEvent.userItemTotalCountChange";
  static readonly changeUserItemAttribute = "ItemEvent.changeUserItemAttribute";
  static readonly itemStateChange = "ItemEvent.itemStateChange";
  static readonly itemUserResult = "ItemEvent.itemUserResult";
  static readonly itemCDChange = "ItemEvent.itemCDChange";
  static readonly equipCombineResult = "ItemEvent.equipCombineResult";
  static readonly defultItemChange = "ItemEvent.defultItemChange";
  static readonly ITEM_IN_BAG_EFFECT = "ItemEvent.itemInBagEffect";
  static readonly NEW_EQUIP_FLY_EFFECT_COMPLETE = "ItemEvent.NEW_EQUIP_FLY_EFFECT_COMPLETE";
  static readonly NEW_EQUIP_FLY = "ItemEvent.NEW_EQUIP_FLY";
  static readonly EQUIP_FUSE_RESULT = "ItemEvent.EQUIP_FUSE_RESULT";
  static readonly EQUIP_UP_RESULT = "ItemEvent.EQUIP_UP_RESULT";
  static readonly EQUIP_UP_SELECT_ITEM = "ItemEvent.EQUIP_UP_SELECT_ITEM";
  static readonly Equip_Star_Up = "ItemEvent.Equip_Star_Up";
  static readonly Equip_Devour_Lv = "ItemEvent.Equip_Devour_Lv";
  static readonly GOD_CAST_DELAY_TIME = "ItemEvent.GOD_CAST_DELAY_TIME";
  static readonly GOD_RESULT_REFRESH_EVENT = "ItemEvent.GOD_RESULT_REFRESH_EVENT";
  static readonly EquipDropItem_FromBindCell = "ItemEvent.EquipDropItem_FromBindCell";
  static readonly EquipWearItem_FromBindCell = "ItemEvent.EquipWearItem_FromBindCell";
  static readonly Equip_Strong_Result = "ItemEvent.Equip_Strong_Result";
  static readonly PRAGUE_FUSION_DATA_UPDATE = "ItemEvent.PRAGUE_FUSION_DATA_UPDATE";
  static readonly PRAGUE_FUSION_RESULT = "ItemEvent.PRAGUE_FUSION_RESULT";

  static getAddItemEvent(itemId: number | string): string {
    return `${ItemEvent.addUserItem}_${itemId}`;
  }

  static getDelItemEvent(itemId: number | string): string {
    return `${ItemEvent.delUserItem}_${itemId}`;
  }

  static getItemNumChangeEvent(itemId: number | string): string {
    return `${ItemEvent.userItemTotalCountChange}_${itemId}`;
  }
}
