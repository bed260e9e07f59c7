/** What a model preview shows: the model id of each layer (-1 or 0: none) and further appearance fields. */
export class CharacterEquipInfo {
  body = -1;
  weapon = -1;
  hat = -1;
  wing = -1;
  /** The formation (foot effect). */
  footEffect = -1;
  shield = -1;
  dutyId = 0;
  sex = -1;
  footPrint = -1;
  handEffect = -1;
  bodyEffect = -1;
  weaponItemId = -1;
  soulEffects: unknown = null;
  badgeId = 0;

  /** Forgets every layer, so the next setting of any layer loads again. */
  clear(): void {
    this.badgeId = 0;
    this.sex = -1;
    this.body = -1;
    this.weapon = -1;
    this.hat = -1;
    this.wing = -1;
    this.footPrint = -1;
    this.footEffect = -1;
    this.handEffect = -1;
    this.weaponItemId = -1;
    this.shield = -1;
    this.soulEffects = null;
  }
}
