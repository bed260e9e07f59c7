import type { BinderClass } from "../BinderClass";
import { UI_WingFaceCell } from "./UI_WingFaceCell";
import { UI_WingHuanhua } from "./UI_WingHuanhua";
import { UI_WingHuanhuaCell } from "./UI_WingHuanhuaCell";
import { UI_WingPage } from "./UI_WingPage";

/** The binders of the package ui_wing. */
export const ui_wingBinder: readonly BinderClass[] = [UI_WingFaceCell, UI_WingHuanhua, UI_WingHuanhuaCell, UI_WingPage];
