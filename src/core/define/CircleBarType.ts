/** The capture bar that the main player's circle bar shows. */
export enum CircleBarType {
  /** The totem capture (data from the totem model). */
  V_CrossServerTotemPanel = 1,
  /** The royal-city battle box. */
  V_VyrBattleLeft = 2,
}
