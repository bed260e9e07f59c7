import type { BinderClass } from "../BinderClass";
import { UI_CollectionBook } from "./UI_CollectionBook";
import { UI_CollectionBookCell } from "./UI_CollectionBookCell";

/** The binders of the package ui_collectionBook. */
export const ui_collectionBookBinder: readonly BinderClass[] = [UI_CollectionBook, UI_CollectionBookCell];
