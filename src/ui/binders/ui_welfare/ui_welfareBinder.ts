import type { BinderClass } from "../BinderClass";
import { UI_OnlineAward } from "./UI_OnlineAward";
import { UI_OnlineAwardCell } from "./UI_OnlineAwardCell";
import { UI_SignIn } from "./UI_SignIn";
import { UI_SignInCell } from "./UI_SignInCell";

/** The binders of the package ui_welfare. */
export const ui_welfareBinder: readonly BinderClass[] = [UI_OnlineAward, UI_OnlineAwardCell, UI_SignIn, UI_SignInCell];
