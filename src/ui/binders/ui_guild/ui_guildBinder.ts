import type { BinderClass } from "../BinderClass";
import { UI_GuildAllianceApplyCell } from "./UI_GuildAllianceApplyCell";
import { UI_GuildApplyCell } from "./UI_GuildApplyCell";
import { UI_GuildApplyPass } from "./UI_GuildApplyPass";
import { UI_GuildCreate } from "./UI_GuildCreate";
import { UI_GuildFace } from "./UI_GuildFace";
import { UI_GuildHallCell } from "./UI_GuildHallCell";
import { UI_GuildHallPage } from "./UI_GuildHallPage";
import { UI_GuildListItemCell } from "./UI_GuildListItemCell";
import { UI_GuildListPage } from "./UI_GuildListPage";
import { UI_GuildLogCell } from "./UI_GuildLogCell";
import { UI_GuildLogPage } from "./UI_GuildLogPage";
import { UI_GuildPageBtn } from "./UI_GuildPageBtn";
import { UI_GuildPerfumed } from "./UI_GuildPerfumed";
import { UI_GuildQuit } from "./UI_GuildQuit";
import { UI_GuildSworn } from "./UI_GuildSworn";
import { UI_GuildTalk } from "./UI_GuildTalk";
import { UI_GuildTalkRow } from "./UI_GuildTalkRow";
import { UI_GuildTanhe } from "./UI_GuildTanhe";

/** The binders of the package ui_guild. */
export const ui_guildBinder: readonly BinderClass[] = [
  UI_GuildAllianceApplyCell,
  UI_GuildApplyCell,
  UI_GuildApplyPass,
  UI_GuildCreate,
  UI_GuildFace,
  UI_GuildHallCell,
  UI_GuildHallPage,
  UI_GuildListItemCell,
  UI_GuildListPage,
  UI_GuildSworn,
  UI_GuildPerfumed,
  UI_GuildPageBtn,
  UI_GuildLogPage,
  UI_GuildLogCell,
  UI_GuildQuit,
  UI_GuildTalk,
  UI_GuildTalkRow,
  UI_GuildTanhe,
];
