import type { BinderClass } from "../BinderClass";
import { UI_Vyr_Apply } from "./UI_Vyr_Apply";
import { UI_Vyr_ApplyCell } from "./UI_Vyr_ApplyCell";
import { UI_Vyr_AwardCell } from "./UI_Vyr_AwardCell";
import { UI_Vyr_AwardPanel } from "./UI_Vyr_AwardPanel";
import { UI_Vyr_AwardRankCell } from "./UI_Vyr_AwardRankCell";
import { UI_Vyr_Battle_Left } from "./UI_Vyr_Battle_Left";
import { UI_Vyr_BattleAward_Cell } from "./UI_Vyr_BattleAward_Cell";
import { UI_Vyr_Donate } from "./UI_Vyr_Donate";
import { UI_Vyr_DonateRankCell } from "./UI_Vyr_DonateRankCell";
import { UI_Vyr_IntegralRank } from "./UI_Vyr_IntegralRank";
import { UI_Vyr_IntegralRankCell } from "./UI_Vyr_IntegralRankCell";
import { UI_Vyr_Left } from "./UI_Vyr_Left";
import { UI_Vyr_Left_RankCell } from "./UI_Vyr_Left_RankCell";
import { UI_Vyr_Reward } from "./UI_Vyr_Reward";
import { UI_Vyr_RoleShowCell } from "./UI_Vyr_RoleShowCell";
import { UI_Vyr_Rule } from "./UI_Vyr_Rule";
import { UI_Vyr_RuleCell } from "./UI_Vyr_RuleCell";
import { UI_Vyr_ShowPanel } from "./UI_Vyr_ShowPanel";
import { UI_Vyr_TsDonate } from "./UI_Vyr_TsDonate";
import { UI_VyrAwardRankPreview } from "./UI_VyrAwardRankPreview";
import { UI_VyrBuffTitle } from "./UI_VyrBuffTitle";
import { UI_VyrIntegralChildNodeCell } from "./UI_VyrIntegralChildNodeCell";
import { UI_VyrPtPreviewCell } from "./UI_VyrPtPreviewCell";
import { UI_VyrWin } from "./UI_VyrWin";

/** The binders of the package ui_vyr. */
export const ui_vyrBinder: readonly BinderClass[] = [
  UI_VyrAwardRankPreview,
  UI_VyrBuffTitle,
  UI_VyrIntegralChildNodeCell,
  UI_VyrPtPreviewCell,
  UI_VyrWin,
  UI_Vyr_Apply,
  UI_Vyr_ApplyCell,
  UI_Vyr_AwardCell,
  UI_Vyr_AwardPanel,
  UI_Vyr_AwardRankCell,
  UI_Vyr_BattleAward_Cell,
  UI_Vyr_Battle_Left,
  UI_Vyr_Donate,
  UI_Vyr_DonateRankCell,
  UI_Vyr_IntegralRank,
  UI_Vyr_IntegralRankCell,
  UI_Vyr_Left,
  UI_Vyr_Left_RankCell,
  UI_Vyr_Reward,
  UI_Vyr_RoleShowCell,
  UI_Vyr_Rule,
  UI_Vyr_RuleCell,
  UI_Vyr_ShowPanel,
  UI_Vyr_TsDonate,
];
