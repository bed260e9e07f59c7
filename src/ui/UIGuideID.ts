/** Tutorial ids of the entrance buttons of windows: what `getEntranceGuideId` of a window returns. */
export const UIGuideID = {
  Skill_Nav_Btn: 300,
  WorldMap_Nav_Btn: 1600,
  Miracle_Nav_Btn: 4400,
  EquipRecycle_Nav_Btn: 4500,
  SystemPreview_Nav_Btn: 4600,
  PostHouse_Nav_Btn: 4700,
  ExpBottle_Nav_Btn: 5300,
} as const;
