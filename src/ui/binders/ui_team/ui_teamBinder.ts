import type { BinderClass } from "../BinderClass";
import { UI_MyTeam } from "./UI_MyTeam";
import { UI_NearbyPlayer } from "./UI_NearbyPlayer";
import { UI_NearbyTeam } from "./UI_NearbyTeam";
import { UI_Team } from "./UI_Team";
import { UI_TeamCell } from "./UI_TeamCell";

/** The binders of the package ui_team. */
export const ui_teamBinder: readonly BinderClass[] = [UI_Team, UI_MyTeam, UI_NearbyTeam, UI_NearbyPlayer, UI_TeamCell];
