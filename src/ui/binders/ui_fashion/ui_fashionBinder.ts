import type { BinderClass } from "../BinderClass";
import { UI_Fashion } from "./UI_Fashion";
import { UI_FashionCell } from "./UI_FashionCell";
import { UI_FashionLevelUp } from "./UI_FashionLevelUp";
import { UI_FashionLevelUpCell } from "./UI_FashionLevelUpCell";
import { UI_FashionSuitPage } from "./UI_FashionSuitPage";
import { UI_FashionUpgrade } from "./UI_FashionUpgrade";
import { UI_FasionSuitAttr } from "./UI_FasionSuitAttr";

/** The binders of the package ui_fashion. */
export const ui_fashionBinder: readonly BinderClass[] = [
  UI_Fashion,
  UI_FashionCell,
  UI_FashionLevelUp,
  UI_FashionLevelUpCell,
  UI_FashionSuitPage,
  UI_FashionUpgrade,
  UI_FasionSuitAttr,
];
