import type { BinderClass } from "../BinderClass";
import { UI_DragonArea } from "./UI_DragonArea";
import { UI_DragonAreaMain } from "./UI_DragonAreaMain";
import { UI_DragonBossCell } from "./UI_DragonBossCell";

/** The binders of the package ui_dragonArea. */
export const ui_dragonAreaBinder: readonly BinderClass[] = [UI_DragonArea, UI_DragonAreaMain, UI_DragonBossCell];
