import { ActorAttributeEvent } from "./ActorAttributeEvent";
import { ItemEvent } from "./ItemEvent";
import { OtherEvent } from "./OtherEvent";

/** Groups of event names subscribed together with `gatherOn` and `gatherOff` of the bus. */
export class EventGather {
  static readonly ITEM_CHANGE: readonly string[] = [
    ItemEvent.initUserItem,
    ItemEvent.addUserItem,
    ItemEvent.delUserItem,
    ItemEvent.itemStateChange,
    ItemEvent.userItemTotalCountChange,
  ];
  static readonly ITEM_NUM_CHANGE: readonly string[] = [
    ItemEvent.addUserItem,
    ItemEvent.delUserItem,
    ItemEvent.userItemTotalCountChange,
  ];
  static readonly EQUIP_CHANGE: readonly string[] = [
    ItemEvent.initEquip,
    ItemEvent.wearEquip,
    ItemEvent.delEquip,
    ItemEvent.dropEquip,
    ItemEvent.changeUserItemAttribute,
  ];
  static readonly NORMAL_LIMIT_CHANGE: readonly string[] = [
    ActorAttributeEvent.Main_LEVEL_CIRCLE,
    OtherEvent.UPDATE_DAYBACK,
  ];
}
