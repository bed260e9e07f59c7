import type { BinderClass } from "../BinderClass";
import { UI_RideStrengthBuy } from "./UI_RideStrengthBuy";

/** The binders of the package ui_rideStrengthBuy. */
export const ui_rideStrengthBuyBinder: readonly BinderClass[] = [UI_RideStrengthBuy];
