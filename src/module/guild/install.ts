import { ConfigHooks } from "../../config/ConfigHooks";
import { GuildSwornConfig } from "../../config/readers/GuildSwornConfig";
import { ItemUtil } from "../../item/ItemUtil";
import type { Receiver } from "../../net/Protocol";
import { PlatformSources } from "../../platform/PlatformSources";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MenuType } from "../../ui/menu/MenuType";
import { PopupMeniu } from "../../ui/menu/PopupMeniu";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";
import { Guild_10 } from "./Guild_10";
import { M_Guild } from "./M_Guild";
import { M_VyrData } from "./M_VyrData";

/** The guild window and its dialogs, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./view/screens"),
  (m) => m.GUILD_CELLS,
);

/** Operation 4 of the siege message: go to the siege. */
const VYR_GO = 4;

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  248: (r) => M_Guild.updateSwornData(r),
};

/**
 * Plugs the guild into the member menus, the links (guild help, the siege), the item conditions of
 * the sworn level, the siege shop table, the guild window's red dots and the role report, and files
 * the guild window and its dialogs.
 */
export function installGuild(): void {
  for (const id of [
    ModuleID.V_Guild,
    ModuleID.V_GuildTanhe,
    ModuleID.V_GuildCreate,
    ModuleID.V_GuildApplyPass,
    ModuleID.V_GuildQuit,
    ModuleID.V_GuildTalk,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  PopupMeniu.guild.plug({
    s_13: (id) => Guild_10.s_13(id),
    s_14: (id, duty) => Guild_10.s_14(id, duty),
    s_15: (id) => Guild_10.s_15(id),
  });
  PlatformSources.plug({ guildName: () => (M_Guild.myGuildId() > 0 ? M_Guild.myGuildItem.guildName : "") });
  HyperlinkUtil.plug({
    guildHelp: (id) => {
      Misc_139.s_166(id);
    },
    guildDuty: () => M_Guild.myGuildItem.duty,
    flyVyrhold: () => Guild_10.s_98(VYR_GO),
  });
  MenuType.slots.plug({ guildDuty: () => M_Guild.myGuildItem.duty });
  M_Guild.slots.plug({
    recountPerfumedRedDot: () => M_Guild.recountPerfumedRedDot(),
    recountSwornRedDot: () => M_Guild.recountSwornRedDot(),
    meetsSwornRow: (row) =>
      ConditionUtil.checkReachConditions(row.conds as Condition[] | undefined) &&
      PlayerUtil.isEnoughConsumes(row.consumes ?? [], false),
  });
  ItemUtil.sources.plug({
    swornLv: () => M_Guild.getSwornLv(),
    swornName: (level) => GuildSwornConfig.getSwornName(level),
  });
  ConfigHooks.plug({ vyrSiegeCount: () => M_VyrData.vyrSiegeCount ?? 0 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
