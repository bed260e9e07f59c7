/** Map ids of the activity scenes, each named by the side panel the event track shows there. */
export enum SceneId {
  V_VyrActLeft = 68,
  V_CrossServerTotemPanel = 119,
  V_CorpseKingCopy = 124,
  V_VyrBattleLeft = 164,
  V_CrossAttackCityLeft = 165,
  V_CrossAttackCityLeft2 = 166,
}
