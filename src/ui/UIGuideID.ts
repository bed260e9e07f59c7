/** Tutorial ids of the entrance buttons of windows: what `getEntranceGuideId` of a window returns. */
export const UIGuideID = {
  Shop_Nav_Btn: 200,
  Shop_CloseBtn: 201,
  Shop_NavBar: 202,
  Shop_ExpBall_Item: 203,
  Shop_HeroPill_Item: 204,
  Shop_BuyWin_CloseBtn: 205,
  Shop_BuyBtn: 206,
  Skill_Nav_Btn: 300,
  VIP_Nav_Btn: 900,
  WorldMap_Nav_Btn: 1600,
  Miracle_Nav_Btn: 4400,
  EquipRecycle_Nav_Btn: 4500,
  SystemPreview_Nav_Btn: 4600,
  PostHouse_Nav_Btn: 4700,
  CrossServer_Activity_Nav_Btn: 5200,
  ExpBottle_Nav_Btn: 5300,
} as const;
