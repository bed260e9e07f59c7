import { ActorAttributeEvent } from "./ActorAttributeEvent";
import { ItemEvent } from "./ItemEvent";
import { OtherEvent } from "./OtherEvent";

/**
 * Groups of event names subscribed together with `gatherOn` and `gatherOff` of the bus. Each group
 * keeps its names' types, so a method subscribed to one takes what every name of it carries.
 */
export class EventGather {
  static readonly ITEM_CHANGE = [
    ItemEvent.initUserItem,
    ItemEvent.addUserItem,
    ItemEvent.delUserItem,
    ItemEvent.itemStateChange,
    ItemEvent.userItemTotalCountChange,
  ] as const;
  static readonly ITEM_NUM_CHANGE = [
    ItemEvent.addUserItem,
    ItemEvent.delUserItem,
    ItemEvent.userItemTotalCountChange,
  ] as const;
  static readonly EQUIP_CHANGE = [
    ItemEvent.initEquip,
    ItemEvent.wearEquip,
    ItemEvent.delEquip,
    ItemEvent.dropEquip,
    ItemEvent.changeUserItemAttribute,
  ] as const;
  static readonly NORMAL_LIMIT_CHANGE = [ActorAttributeEvent.Main_LEVEL_CIRCLE, OtherEvent.UPDATE_DAYBACK] as const;
}
