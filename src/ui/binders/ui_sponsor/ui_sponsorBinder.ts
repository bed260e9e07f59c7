import type { BinderClass } from "../BinderClass";
import { UI_Sponsor } from "./UI_Sponsor";
import { UI_SponsorCell } from "./UI_SponsorCell";

/** The binders of the package ui_sponsor. */
export const ui_sponsorBinder: readonly BinderClass[] = [UI_Sponsor, UI_SponsorCell];
