import type { BinderClass } from "../BinderClass";
import { UI_SelectActorPanel } from "./UI_SelectActorPanel";
import { UI_SelectedBossPanel } from "./UI_SelectedBossPanel";

/** The binders of the package ui_selectedBoss. */
export const ui_selectedBossBinder: readonly BinderClass[] = [UI_SelectActorPanel, UI_SelectedBossPanel];
