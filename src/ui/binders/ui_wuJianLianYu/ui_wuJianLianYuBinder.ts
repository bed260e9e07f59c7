import type { BinderClass } from "../BinderClass";
import { UI_WuJianLianYuBoss } from "./UI_WuJianLianYuBoss";
import { UI_WuJianLianYuBossCell } from "./UI_WuJianLianYuBossCell";
import { UI_WuJianLianYuLetf } from "./UI_WuJianLianYuLetf";
import { UI_WuJianLianYuResult } from "./UI_WuJianLianYuResult";

/** The binders of the package ui_wuJianLianYu. */
export const ui_wuJianLianYuBinder: readonly BinderClass[] = [
  UI_WuJianLianYuBoss,
  UI_WuJianLianYuBossCell,
  UI_WuJianLianYuLetf,
  UI_WuJianLianYuResult,
];
