import type { BinderClass } from "../BinderClass";
import { UI_PetPageCell } from "./UI_PetPageCell";
import { UI_SpiritPetPage } from "./UI_SpiritPetPage";
import { UI_SpiritPetSkillCell } from "./UI_SpiritPetSkillCell";

/** The binders of the package ui_pet. */
export const ui_petBinder: readonly BinderClass[] = [UI_PetPageCell, UI_SpiritPetPage, UI_SpiritPetSkillCell];
