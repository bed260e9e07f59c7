/** The siege screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../../ui/module/ModuleChunk";
import { UC_CrossAttackCityAwardCell } from "./CrossAttackScreens";
import { VyrIntegralTreeRow } from "./VyrAwardPanel";
import { DonateRankCell, UC_Vyr_StoreCell } from "./VyrDonateShop";
import { VyrBattleAwardCell } from "./VyrLeftPanels";
import { UC_Vyr_AwardRankCell, UC_Vyr_IntegralRankCell, UC_Vyr_PtPreviewCell } from "./VyrRankScreens";
import { UC_Vyr_RoleShowCell, UC_Vyr_RuleCell } from "./VyrWindows";

export { V_CrossAttackCity, V_CrossAttackCityAward, V_CrossAttackCityLeft } from "./CrossAttackScreens";
export { V_VyrAwardPanel } from "./VyrAwardPanel";
export { V_Vyr_DonateBuffTip, V_Vyr_StoreWin, V_VyrDonate, V_VyrTsDonate } from "./VyrDonateShop";
export { V_VyrActLeft, V_VyrBattleLeft } from "./VyrLeftPanels";
export { V_Vyr_AwardRankPreview, V_Vyr_IntegralRank } from "./VyrRankScreens";
export { V_Vyr_Rule, V_VyrApply, V_VyrReward, V_VyrShowPanel, V_VyrWin } from "./VyrWindows";

/** The rows and figures of the siege screens, built as the siege's own classes. */
export const VYR_CELLS: readonly ItemClass[] = [
  VyrBattleAwardCell,
  UC_Vyr_RoleShowCell,
  UC_Vyr_RuleCell,
  DonateRankCell,
  UC_Vyr_StoreCell,
  UC_CrossAttackCityAwardCell,
  UC_Vyr_IntegralRankCell,
  UC_Vyr_PtPreviewCell,
  UC_Vyr_AwardRankCell,
  VyrIntegralTreeRow,
];
