import type { BinderClass } from "../BinderClass";
import { UI_QuestGuide } from "./UI_QuestGuide";

/** The binders of the package ui_questGuide. */
export const ui_questGuideBinder: readonly BinderClass[] = [UI_QuestGuide];
