import type { BinderClass } from "../BinderClass";
import { UI_MainQuestTrack } from "./UI_MainQuestTrack";
import { UI_QuestCell } from "./UI_QuestCell";
import { UI_QuestTrack } from "./UI_QuestTrack";

/** The binders of the package ui_quest. */
export const ui_questBinder: readonly BinderClass[] = [UI_MainQuestTrack, UI_QuestCell, UI_QuestTrack];
