/** The cross-server totem war. */
export class M_CrossServerTotem {
  static isInit = false;
  /** The current occupation of a totem (its monster's id, the occupier and the bar), or none. */
  static totemOccpyMsg: { serverRecog: number; occpyId: number; barId: number; barValue: number } | null = null;
  /** The occupying server of each totem cell ("column_row"). */
  static readonly occupied = new Map<string, number>();
  /** Builds the war's award lists; plugged in by the totem pages. */
  static buildAwards: (() => void) | null = null;

  static initData(): void {
    if (M_CrossServerTotem.isInit) return;
    M_CrossServerTotem.buildAwards?.();
    M_CrossServerTotem.isInit = true;
  }

  /** The occupying server of the totem standing on the cell, or nothing when it is free. */
  static getTotemIsOccupy(colu: number, row: number): number | undefined {
    return M_CrossServerTotem.occupied.get(`${colu}_${row}`);
  }
}
