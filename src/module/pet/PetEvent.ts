/** Events of the companions: heroes and spirit pets. */
export class PetEvent {
  static readonly Hero_Update_Data = "PetEvent.Hero_Update_Data";
  static readonly SPIRIT_PET_DATA_UPDATE = "PetEvent.SPIRIT_PET_DATA_UPDATE";
  static readonly PET_EFFECT_TIME_UPDATE = "PetEvent.PET_EFFECT_TIME_UPDATE";
  static readonly HERO_POS_CHANGED = "PetEvent.HERO_POS_CHANGED";
  static readonly PET_COLLENT_ITEM = "PetEvent.PET_COLLENT_ITEM";
}

/** Red-dot pages of the pet window (screen 39). */
export class PetPageDefine {
  static readonly Ride = 1;
  static readonly Wing = 2;
  static readonly Hero = 3;
}
