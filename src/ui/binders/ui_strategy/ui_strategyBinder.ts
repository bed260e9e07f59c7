import type { BinderClass } from "../BinderClass";
import { UI_HuoDong } from "./UI_HuoDong";
import { UI_Strategy } from "./UI_Strategy";
import { UI_WanFa } from "./UI_WanFa";
import { UI_WanFaCell } from "./UI_WanFaCell";
import { UI_YiJianShouJi } from "./UI_YiJianShouJi";
import { UI_ZhiNan } from "./UI_ZhiNan";
import { UI_ZhuangBei } from "./UI_ZhuangBei";
import { UI_ZhuangBeiCell } from "./UI_ZhuangBeiCell";

/** The binders of the package ui_strategy. */
export const ui_strategyBinder: readonly BinderClass[] = [
  UI_HuoDong,
  UI_Strategy,
  UI_WanFa,
  UI_WanFaCell,
  UI_YiJianShouJi,
  UI_ZhiNan,
  UI_ZhuangBei,
  UI_ZhuangBeiCell,
];
