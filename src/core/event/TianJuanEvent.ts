import type { UserItem } from "../../item/UserItem";
import { eventName } from "./EventName";
/** Events of the enhancement scrolls. */
export class TianJuanEvent {
  /** The fu-mo records were replaced. */
  static readonly FU_MO_DATA_UPDATE = eventName("TianJuanEvent.FU_MO_DATA_UPDATE");
  /** The lian-mo records were replaced or one grid finished. */
  static readonly LIAN_MO_DATA_UPDATE = eventName("TianJuanEvent.LIAN_MO_DATA_UPDATE");
  /** The feng-mo levels were replaced. */
  static readonly FENG_MO_LV_UPDATE = eventName("TianJuanEvent.FENG_MO_LV_UPDATE");
  /** The seal bag changed: the added, removed or changed item, none after a full load. */
  static readonly FENG_MO_BAG_UPDATE = eventName<[it?: UserItem]>("TianJuanEvent.FENG_MO_BAG_UPDATE");
}
