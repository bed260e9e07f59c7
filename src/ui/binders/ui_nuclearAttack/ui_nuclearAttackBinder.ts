import type { BinderClass } from "../BinderClass";
import { UI_NuclearAttack } from "./UI_NuclearAttack";
import { UI_NuclearAward } from "./UI_NuclearAward";
import { UI_NuclearRank } from "./UI_NuclearRank";
import { UI_NuclearRankCell } from "./UI_NuclearRankCell";

/** The binders of the package ui_nuclearAttack. */
export const ui_nuclearAttackBinder: readonly BinderClass[] = [
  UI_NuclearAttack,
  UI_NuclearAward,
  UI_NuclearRank,
  UI_NuclearRankCell,
];
