import type { BinderClass } from "../BinderClass";
import { UI_GuildTalk } from "./UI_GuildTalk";

/** The binders of the package ui_guild. */
export const ui_guildBinder: readonly BinderClass[] = [UI_GuildTalk];
