import type { BinderClass } from "../BinderClass";
import { UI_BraveRunshCopy } from "./UI_BraveRunshCopy";
import { UI_BraveRush } from "./UI_BraveRush";
import { UI_BraveRushAward } from "./UI_BraveRushAward";
import { UI_BraveRushAwardCell } from "./UI_BraveRushAwardCell";
import { UI_BraveRushAwardShow } from "./UI_BraveRushAwardShow";
import { UI_BraveRushCell } from "./UI_BraveRushCell";
import { UI_BraveRushDropOutCell } from "./UI_BraveRushDropOutCell";

/** The binders of the package ui_braveRush. */
export const ui_braveRushBinder: readonly BinderClass[] = [
  UI_BraveRunshCopy,
  UI_BraveRush,
  UI_BraveRushAward,
  UI_BraveRushAwardCell,
  UI_BraveRushAwardShow,
  UI_BraveRushCell,
  UI_BraveRushDropOutCell,
];
