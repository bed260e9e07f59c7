import type { BinderClass } from "../BinderClass";
import { UI_PetList } from "./UI_PetList";
import { UI_PetListCell } from "./UI_PetListCell";
import { UI_PetListIconBtn } from "./UI_PetListIconBtn";

/** The binders of the package ui_petList. */
export const ui_petListBinder: readonly BinderClass[] = [UI_PetList, UI_PetListCell, UI_PetListIconBtn];
