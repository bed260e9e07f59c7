import { PlatformSources } from "../../platform/PlatformSources";
import { PopupMeniu } from "../../ui/menu/PopupMeniu";
import { Guild_10 } from "./Guild_10";
import { M_Guild } from "./M_Guild";

/** Plugs the guild's duty requests into the member menu and its name into the SDK records. */
export function installGuild(): void {
  PopupMeniu.guild.plug({
    s_13: (id) => Guild_10.s_13(id),
    s_14: (id, duty) => Guild_10.s_14(id, duty),
    s_15: (id) => Guild_10.s_15(id),
  });
  PlatformSources.plug({ guildName: () => M_Guild.myGuildItem?.name ?? "" });
}
