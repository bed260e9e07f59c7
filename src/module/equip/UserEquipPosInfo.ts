/** The levels kept for one equipment position of the server. */
export class UserEquipPosInfo {
  /** The 16-bit level word: strengthen level in the low 8 bits, god-cast level from bit 8. */
  Level = 0;
  best = 0;
  bless = 0;

  constructor(public pos = 0) {}

  get strongLv(): number {
    return this.Level & 0xff;
  }

  get godCastLv(): number {
    return (this.Level >>> 8) & 0xff;
  }
}
