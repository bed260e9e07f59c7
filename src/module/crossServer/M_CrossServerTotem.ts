import { slots } from "../../engine/utils/Slots";
/** What `M_CrossServerTotem` calls in the layers or features above it. */
export interface M_CrossServerTotemSlots {
  /** Builds the war's award lists; plugged in by the totem pages. */
  buildAwards(): void;
}

/** The cross-server totem war. */
export class M_CrossServerTotem {
  static isInit = false;
  /** The current occupation of a totem (its monster's id, the occupier and the bar), or none. */
  static totemOccpyMsg: { serverRecog: number; occpyId: number; barId: number; barValue: number } | null = null;
  /** The occupying server of each totem cell ("column_row"). */
  static readonly occupied = new Map<string, number>();
  static readonly slots = slots<M_CrossServerTotemSlots>("M_CrossServerTotem", {
    buildAwards: () => {},
  });

  static initData(): void {
    if (M_CrossServerTotem.isInit) return;
    M_CrossServerTotem.slots.buildAwards();
    M_CrossServerTotem.isInit = true;
  }

  /** The occupying server of the totem standing on the cell, or nothing when it is free. */
  static getTotemIsOccupy(colu: number, row: number): number | undefined {
    return M_CrossServerTotem.occupied.get(`${colu}_${row}`);
  }
}
