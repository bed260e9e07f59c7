import type { BinderClass } from "../BinderClass";
import { UI_WorldBoss } from "./UI_WorldBoss";

/** The binders of the package ui_worldboss. */
export const ui_worldbossBinder: readonly BinderClass[] = [UI_WorldBoss];
