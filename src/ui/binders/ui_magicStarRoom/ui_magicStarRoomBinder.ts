import type { BinderClass } from "../BinderClass";
import { UI_MagicStarRoom } from "./UI_MagicStarRoom";
import { UI_MagicStarRoonInfo } from "./UI_MagicStarRoonInfo";

/** The binders of the package ui_magicStarRoom. */
export const ui_magicStarRoomBinder: readonly BinderClass[] = [UI_MagicStarRoom, UI_MagicStarRoonInfo];
