/** Event names of PetEvent. */
export class PetEvent {
  static readonly PET_COLLENT_ITEM = "PetEvent.PET_COLLENT_ITEM";
  static readonly HERO_POS_CHANGED = "PetEvent.HERO_POS_CHANGED";
  static readonly SPIRIT_PET_DATA_UPDATE = "PetEvent.SPIRIT_PET_DATA_UPDATE";
  static readonly Hero_Update_Data = "PetEvent.Hero_Update_Data";
  static readonly PET_EFFECT_TIME_UPDATE = "PetEvent.PET_EFFECT_TIME_UPDATE";
}
