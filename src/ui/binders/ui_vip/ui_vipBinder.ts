import type { BinderClass } from "../BinderClass";
import { UI_VIP } from "./UI_VIP";
import { UI_VIPAwardPage } from "./UI_VIPAwardPage";
import { UI_VIPGiftPage } from "./UI_VIPGiftPage";

/** The binders of the package ui_vip. */
export const ui_vipBinder: readonly BinderClass[] = [UI_VIP, UI_VIPAwardPage, UI_VIPGiftPage];
