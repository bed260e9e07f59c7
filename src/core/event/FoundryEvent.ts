/*
 * Bus names for foundry results. The two about a single equipment position carry its record,
 * passed bare since it is one value; the suit name carries nothing.
 */
import type { UserEquipPosInfo } from "../../module/equip/UserEquipPosInfo";
import { eventName } from "./EventName";
/** Event names of FoundryEvent. */
export class FoundryEvent {
  static readonly foundryPosStrongDataBack = eventName<[pos: UserEquipPosInfo]>(
    "FoundryEvent.foundryPosStrongDataBack",
  );
  static readonly FOUNDRY_POSBLESS_DATABACK = eventName<[pos: UserEquipPosInfo]>(
    "FoundryEvent.FOUNDRY_POSBLESS_DATABACK",
  );
  static readonly FOUNDRY_STRONGSUIT_DATABACK = eventName("FoundryEvent.FOUNDRY_STRONGSUIT_DATABACK");
}
