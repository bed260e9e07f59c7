import type { BinderClass } from "../BinderClass";
import { UI_TeamTrack } from "./UI_TeamTrack";
import { UI_TeamTrackItem } from "./UI_TeamTrackItem";

/** The binders of the package ui_teamTrack. */
export const ui_teamTrackBinder: readonly BinderClass[] = [UI_TeamTrack, UI_TeamTrackItem];
