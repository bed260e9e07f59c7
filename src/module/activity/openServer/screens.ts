/** The open-server target window and its pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../../ui/module/ModuleChunk";
import { UC_Discounts } from "./UC_Discounts";
import { UC_FirstBoss, UC_FirstBurst } from "./UC_FirstAchievement";
import { UC_HuangChengBaYe, UC_VyrCheng } from "./UC_OverlordPages";
import { UC_TargeTattack, UC_TargetLevel } from "./UC_TargetPages";

export { V_OpenServiceAcitivity } from "./V_OpenServiceAcitivity";

/** The pages the window's package builds as their classes (the defence page shares the attack page's item). */
export const OPEN_SERVER_PAGES: readonly ItemClass[] = [
  UC_TargetLevel,
  UC_TargeTattack,
  UC_Discounts,
  UC_FirstBurst,
  UC_FirstBoss,
  UC_VyrCheng,
  UC_HuangChengBaYe,
];
