import type { BinderClass } from "../BinderClass";
import { UI_CorpseKingCopy } from "./UI_CorpseKingCopy";
import { UI_CorpseKingCopyCell } from "./UI_CorpseKingCopyCell";

/** The binders of the package ui_corpseKingCopy. */
export const ui_corpseKingCopyBinder: readonly BinderClass[] = [UI_CorpseKingCopy, UI_CorpseKingCopyCell];
