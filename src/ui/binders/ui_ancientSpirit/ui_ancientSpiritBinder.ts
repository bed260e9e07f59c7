import type { BinderClass } from "../BinderClass";
import { UI_AncientSpirit } from "./UI_AncientSpirit";
import { UI_AncientSpiritSuit } from "./UI_AncientSpiritSuit";

/** The binders of the package ui_ancientSpirit. */
export const ui_ancientSpiritBinder: readonly BinderClass[] = [UI_AncientSpirit, UI_AncientSpiritSuit];
