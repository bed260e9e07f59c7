import type { BinderClass } from "../BinderClass";
import { UI_RideGift } from "./UI_RideGift";

/** The binders of the package ui_rideGift. */
export const ui_rideGiftBinder: readonly BinderClass[] = [UI_RideGift];
