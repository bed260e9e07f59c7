import type { BinderClass } from "../BinderClass";
import { UI_ParadiseMonster } from "./UI_ParadiseMonster";
import { UI_ParadiseOnlineAward } from "./UI_ParadiseOnlineAward";
import { UI_ParadiseOnlineAwardCell } from "./UI_ParadiseOnlineAwardCell";
import { UI_ParadiseSinglePay } from "./UI_ParadiseSinglePay";
import { UI_ParadiseSinglePayCell } from "./UI_ParadiseSinglePayCell";
import { UI_ParadiseTreasure } from "./UI_ParadiseTreasure";
import { UI_ParadiseTreasureMain } from "./UI_ParadiseTreasureMain";
import { UI_ParadiseWorker } from "./UI_ParadiseWorker";
import { UI_ParadiseWorkerCell } from "./UI_ParadiseWorkerCell";

/** The binders of the package ui_paradiseTreasure. */
export const ui_paradiseTreasureBinder: readonly BinderClass[] = [
  UI_ParadiseMonster,
  UI_ParadiseOnlineAward,
  UI_ParadiseOnlineAwardCell,
  UI_ParadiseSinglePay,
  UI_ParadiseSinglePayCell,
  UI_ParadiseTreasure,
  UI_ParadiseTreasureMain,
  UI_ParadiseWorker,
  UI_ParadiseWorkerCell,
];
