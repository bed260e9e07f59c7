/*
 * Fills one reusable row of the team lists from a player or team record, with role picture, level,
 * name, guild and a count or status text. setItemData is the single way in: it stores the record
 * and repaints the parts, or blanks the row on null. MyTeamCell builds on it, calling it first and
 * then replacing the leader mark and the count. The parts are optional widgets, so each is checked
 * before use.
 */
import { Handler } from "../../engine/utils/Handler";
import type { GLoader } from "../../gui/GLoader";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_TeamCell } from "../../ui/binders/ui_team/UI_TeamCell";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Team } from "./M_Team";
import type { BaseTeamUserData, TeamMember } from "./TeamData";

export const TEAM_NAME_COLOR = "#ff9900";
export const TEAM_SAME_GUILD_COLOR = "#1296e9";
export const TEAM_GUILD_COLOR = "#ffff00";
export const TEAM_COUNT_COLOR = "#00ff00";

/** The player's own guild name, cut before its first "[" (a server suffix). */
function ownGuildName(): string {
  const name = SceneEntityManager.mainPlayerAttributes?.guildName ?? "";
  const at = name.indexOf("[");
  return at >= 0 ? name.slice(0, at) : name;
}

/** One row of the team lists: a nearby team (its leader), a nearby player, or a member of the team. */
export class BaseTeamCell extends UI_TeamCell {
  protected _data: BaseTeamUserData | null = null;
  /**
   * The count's colour as the row was built, kept because showCount recolours the same widget.
   */
  private countColor = "";

  protected override onConstruct(): void {
    super.onConstruct();
    // A row of a list with one selected row: it stays down once chosen.
    if (this.mode === "common") this.mode = "radio";
    this.countColor = this.fui_count?.color ?? "";
  }

  setItemData(entry: BaseTeamUserData | null, _extra?: unknown): void {
    this._data = entry;
    if (!entry) {
      this.clear();
      return;
    }
    this.showRole(ResourceUtil.getTeamRole(entry.sex, entry.job));
    if (this.fui_leader) this.fui_leader.visible = !!entry.isLeader;
    if (this.fui_level) this.fui_level.text = LangManager.getLang("52_9", entry.level);
    if (this.fui_name) {
      this.fui_name.text = entry.name;
      this.fui_name.color = TEAM_NAME_COLOR;
    }
    this.showGuild(entry);
    this.showCount(entry);
  }

  getItemData(): BaseTeamUserData | null {
    return this._data;
  }

  clear(): void {
    this._data = null;
    for (const t of [this.fui_level, this.fui_name, this.fui_guild, this.fui_count]) if (t) t.text = "";
    if (this.fui_leader) this.fui_leader.visible = false;
    const role = this.fui_role;
    if (role instanceof UC_ImageLoader) role.clearLoadImage();
    else if (role) (role as GLoader).url = "";
  }

  /** Whether the entry is the main player's own record (only team members carry a scene handle). */
  protected isSelf(entry: BaseTeamUserData): boolean {
    const recog = (entry as Partial<TeamMember>).recog;
    const own = SceneEntityManager.mainPlayerServerRecog;
    return own !== 0 && recog === own;
  }

  private showRole(url: string): void {
    const role = this.fui_role;
    if (!role) return;
    // Centring waits for the load to report back, because it is worked out from the loader's
    // width.
    if (role instanceof UC_ImageLoader) role.loadImage(url, Handler.create(this, this.centreRole, null, false));
    else (role as GLoader).url = url;
  }

  private centreRole(): void {
    const role = this.fui_role;
    if (role) role.x = (this.width - role.width) / 2;
  }

  private showGuild(entry: BaseTeamUserData): void {
    const guild = this.fui_guild;
    if (!guild) return;
    const self = this.isSelf(entry);
    if (entry.guildName) {
      const own = ownGuildName();
      const same = own !== "" && entry.guildName === own;
      guild.color = same ? TEAM_SAME_GUILD_COLOR : TEAM_GUILD_COLOR;
      // Only the player's own row swaps the guild name for text 52_16; guild mates in the team
      // keep the name and differ by colour. With an own name of "Wolf[3]", the comparison uses
      // "Wolf".
      guild.text = same && self ? LangManager.getLang("52_16") : entry.guildName;
    } else {
      guild.text = LangManager.getLang(self ? "52_16" : "52_8");
    }
  }

  private showCount(entry: BaseTeamUserData): void {
    const count = this.fui_count;
    if (!count) return;
    // Goes back to the built colour first, since a reused row may still carry the colour of a
    // team's count.
    count.color = this.countColor;
    // For type 0, num is a head count: 4 gives "4/10" in the count colour, while 10 gives text
    // 52_25 in the built colour.
    if (entry.type === 0) {
      if (entry.num >= M_Team.MAX_MEMBER_COUNT) count.text = LangManager.getLang("52_25");
      else {
        count.text = `${entry.num}/${M_Team.MAX_MEMBER_COUNT}`;
        count.color = TEAM_COUNT_COLOR;
      }
    } else {
      // For the other types num works as a flag; nearPlayerOrder likewise reads type 1 with num 1
      // as a player already in a team.
      count.text = LangManager.getLang(entry.num > 0 ? "52_26" : "52_27");
    }
  }
}
