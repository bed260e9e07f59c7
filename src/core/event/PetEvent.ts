/*
 * Holds the event names of pet and hero changes. `SPIRIT_PET_DATA_UPDATE` may come without its
 * number, so a listener must tell undefined from 0 and not use a plain truth test.
 */
import type { PetDropItem } from "../../world/drop/PetDropItem";
import { eventName } from "./EventName";
/** Event names of PetEvent. */
export class PetEvent {
  static readonly PET_COLLENT_ITEM = eventName<[list: PetDropItem[]]>("PetEvent.PET_COLLENT_ITEM");
  static readonly HERO_POS_CHANGED = eventName<[data: number]>("PetEvent.HERO_POS_CHANGED");
  static readonly SPIRIT_PET_DATA_UPDATE = eventName<[data?: number]>("PetEvent.SPIRIT_PET_DATA_UPDATE");
  static readonly Hero_Update_Data = eventName("PetEvent.Hero_Update_Data");
  static readonly PET_EFFECT_TIME_UPDATE = eventName("PetEvent.PET_EFFECT_TIME_UPDATE");
}
