import type { BinderClass } from "../BinderClass";
import { UI_ExerciseEntry } from "./UI_ExerciseEntry";
import { UI_ExerciseEntryItem } from "./UI_ExerciseEntryItem";

/** The binders of the package ui_exerciseRoom. */
export const ui_exerciseRoomBinder: readonly BinderClass[] = [UI_ExerciseEntry, UI_ExerciseEntryItem];
