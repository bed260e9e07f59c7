/** The guild window and its dialogs, a chunk of their own (see `ModuleChunk`). */
import { GuildFace, UC_GuildAllianceApplyCell } from "./GuildCells";
import { GuildApplyCell } from "./GuildDialogs";

export { V_GuildApplyPass, V_GuildCreate, V_GuildQuit } from "./GuildDialogs";
export { V_GuildTanhe } from "./GuildHallPage";
export { V_Guild } from "./V_Guild";
export { V_GuildTalk } from "./V_GuildTalk";

/** The cells the guild package builds as the guild's own classes. */
export const GUILD_CELLS = [GuildApplyCell, GuildFace, UC_GuildAllianceApplyCell];
