/*
 * Holds the event names for changes to items and worn equipment, and builds narrower names for a
 * single item id. The general names are constants; the three methods at the end append an
 * underscore and the id to one of them, so a listener can follow one item without filtering. Both
 * sides must build the name from the same id. The class keeps no state, and the payload types are
 * erased at run time.
 */
import type { StdItem } from "../../config/readers/ItemConfig";
import type { UserItem } from "../../item/UserItem";
import type { UC_BagCell } from "../../module/bag/UC_BagCell";
import { type EventName, eventName } from "./EventName";
/** Event names of ItemEvent. */
export class ItemEvent {
  /**
   * The item is optional here, so a listener must cope with its absence; the per-item name from
   * `getAddItemEvent` requires it.
   */
  static readonly addUserItem = eventName<[item?: UserItem]>("ItemEvent.addUserItem");
  static readonly delUserItem = eventName<[item?: UserItem]>("ItemEvent.delUserItem");
  static readonly initUserItem = eventName("ItemEvent.initUserItem");
  static readonly wearEquip = eventName<[item: UserItem]>("ItemEvent.wearEquip");
  static readonly dropEquip = eventName<[item: UserItem]>("ItemEvent.dropEquip");
  static readonly delEquip = eventName<[item: UserItem]>("ItemEvent.delEquip");
  static readonly initEquip = eventName("ItemEvent.initEquip");
  static readonly equipDuraChange = "ItemEvent.equipDuraChange";
  static readonly equipClickRecycle = eventName("ItemEvent.equipClickRecycle");
  /**
   * The item can be null while the cell is required, so test the item before reading it.
   */
  static readonly BagCellDrag =
    eventName<[item: UserItem | null, cell: UC_BagCell, emptied: boolean]>("ItemEvent.BagCellDrag");
  static readonly selectItem = eventName<[item: UserItem | null]>("ItemEvent.selectItem");
  static readonly userItemTotalCountChange = eventName<[item: UserItem]>("ItemEvent.userItemTotalCountChange");
  static readonly changeUserItemAttribute = eventName<[item: UserItem]>("ItemEvent.changeUserItemAttribute");
  static readonly itemStateChange = eventName<[item: UserItem]>("ItemEvent.itemStateChange");
  static readonly itemUserResult = eventName<[data: number]>("ItemEvent.itemUserResult");
  static readonly itemCDChange = eventName<[templateId: number]>("ItemEvent.itemCDChange");
  static readonly equipCombineResult = eventName<[result: number]>("ItemEvent.equipCombineResult");
  static readonly defultItemChange = eventName("ItemEvent.defultItemChange");
  static readonly ITEM_IN_BAG_EFFECT = eventName<[std: StdItem]>("ItemEvent.itemInBagEffect");
  /**
   * The item may be null here, although `NEW_EQUIP_FLY` requires one.
   */
  static readonly NEW_EQUIP_FLY_EFFECT_COMPLETE = eventName<[item: UserItem | null]>(
    "ItemEvent.NEW_EQUIP_FLY_EFFECT_COMPLETE",
  );
  static readonly NEW_EQUIP_FLY = eventName<[r: UserItem]>("ItemEvent.NEW_EQUIP_FLY");
  static readonly EQUIP_FUSE_RESULT = eventName<[result: number]>("ItemEvent.EQUIP_FUSE_RESULT");
  static readonly EQUIP_UP_RESULT = eventName<[data: number]>("ItemEvent.EQUIP_UP_RESULT");
  static readonly EQUIP_UP_SELECT_ITEM = eventName<[item: UserItem]>("ItemEvent.EQUIP_UP_SELECT_ITEM");
  static readonly Equip_Star_Up = eventName("ItemEvent.Equip_Star_Up");
  static readonly Equip_Devour_Lv = eventName("ItemEvent.Equip_Devour_Lv");
  static readonly GOD_CAST_DELAY_TIME = eventName("ItemEvent.GOD_CAST_DELAY_TIME");
  static readonly GOD_RESULT_REFRESH_EVENT = eventName("ItemEvent.GOD_RESULT_REFRESH_EVENT");
  static readonly EquipDropItem_FromBindCell = "ItemEvent.EquipDropItem_FromBindCell";
  static readonly EquipWearItem_FromBindCell = "ItemEvent.EquipWearItem_FromBindCell";
  /**
   * Two numbers in a fixed order, kind first and then flag; swapping them would still compile.
   */
  static readonly Equip_Strong_Result = eventName<[kind: number, flag: number]>("ItemEvent.Equip_Strong_Result");
  static readonly PRAGUE_FUSION_DATA_UPDATE = eventName("ItemEvent.PRAGUE_FUSION_DATA_UPDATE");
  static readonly PRAGUE_FUSION_RESULT = eventName<[a: number, b: number]>("ItemEvent.PRAGUE_FUSION_RESULT");

  /**
   * Appends the id to the general name: id 1001 gives "ItemEvent.addUserItem_1001". The number
   * 1001 and the string "1001" give the same name.
   */
  static getAddItemEvent(itemId: number | string): EventName<[item: UserItem]> {
    return eventName(`${ItemEvent.addUserItem}_${itemId}`);
  }

  static getDelItemEvent(itemId: number | string): EventName<[item: UserItem]> {
    return eventName(`${ItemEvent.delUserItem}_${itemId}`);
  }

  /**
   * The payload is looser than that of the general count event: the item may be absent, so a
   * listener should rely on the id it subscribed with.
   */
  static getItemNumChangeEvent(itemId: number | string): EventName<[item?: UserItem]> {
    return eventName(`${ItemEvent.userItemTotalCountChange}_${itemId}`);
  }
}
