import type { BinderClass } from "../BinderClass";
import { UI_DomonAltarBossCell } from "./UI_DomonAltarBossCell";
import { UI_DomonAltarBossInfo } from "./UI_DomonAltarBossInfo";
import { UI_DomonAltarBossResult } from "./UI_DomonAltarBossResult";
import { UI_DomonAltarLeft } from "./UI_DomonAltarLeft";
import { UI_DomonAltarMapBtnCell } from "./UI_DomonAltarMapBtnCell";
import { UI_DomonAltarPageBossCell } from "./UI_DomonAltarPageBossCell";
import { UI_DomonAltarWin } from "./UI_DomonAltarWin";

/** The binders of the package ui_DemonAltar. */
export const ui_DemonAltarBinder: readonly BinderClass[] = [
  UI_DomonAltarBossCell,
  UI_DomonAltarBossInfo,
  UI_DomonAltarBossResult,
  UI_DomonAltarLeft,
  UI_DomonAltarMapBtnCell,
  UI_DomonAltarPageBossCell,
  UI_DomonAltarWin,
];
