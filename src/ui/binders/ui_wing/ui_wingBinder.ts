import type { BinderClass } from "../BinderClass";
import { UI_WingHuanhua } from "./UI_WingHuanhua";
import { UI_WingHuanhuaCell } from "./UI_WingHuanhuaCell";

/** The binders of the package ui_wing. */
export const ui_wingBinder: readonly BinderClass[] = [UI_WingHuanhua, UI_WingHuanhuaCell];
