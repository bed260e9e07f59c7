import type { BinderClass } from "../BinderClass";
import { UI_TharnComposite } from "./UI_TharnComposite";
import { UI_TharnEquip } from "./UI_TharnEquip";
import { UI_TharnShowPanel } from "./UI_TharnShowPanel";

/** The binders of the package ui_tharnEquip. */
export const ui_tharnEquipBinder: readonly BinderClass[] = [UI_TharnComposite, UI_TharnEquip, UI_TharnShowPanel];
