import type { BinderClass } from "../BinderClass";
import { UI_GuideCircle } from "./UI_GuideCircle";
import { UI_GuidePointer } from "./UI_GuidePointer";
import { UI_GuildQuit } from "./UI_GuildQuit";

/** The binders of the package ui_guide. */
export const ui_guideBinder: readonly BinderClass[] = [UI_GuildQuit, UI_GuidePointer, UI_GuideCircle];
