import type { EventName } from "../../core/event/EventName";
import { TeamEvent } from "../../core/event/TeamEvent";

/** Sub-pages of the team page: the tab index, and the `childPage` or `defaultPage` that opens it. */
export class TeamPageDefine {
  static readonly MYTEAM = 0;
  static readonly NEARTEAM = 1;
  static readonly NEARPLAYER = 2;
}

/** The team tab of the social window. */
export const SOCIAL_TEAM_TAB = 2;

/** The team events that redraw the member views; `INIT` and `LEADER_CHANGE` also put the leader first. */
/** The team views redraw on each, whatever it carries, told which one fired. */
export const TEAM_VIEW_EVENTS: readonly EventName<readonly unknown[]>[] = [
  TeamEvent.TEAMMATE_QUIT,
  TeamEvent.LEADER_CHANGE,
  TeamEvent.TEAMMATE_OFFLINE,
  TeamEvent.TEAMMATE_IN,
  TeamEvent.TEAMMATE_Level_CHANGE,
  TeamEvent.INIT,
  TeamEvent.DISMISS,
];
