/*
 * Holds the event names through which guild changes are announced. Sender and listener meet on the
 * string value, so both should go through the member here. A name made with `eventName` and a type
 * argument states the arguments sent with the event, in order, while the bare string constants
 * carry no payload type of their own. The record types come in as type-only imports, which vanish
 * at run time, so these imports load no guild module along with the names.
 */
import type { GuildInfoData } from "../../module/guild/GuildRecords";
import type {
  VyrDonateData,
  VyrLeftCheckRankData,
  VyrShowPanelData,
  VyrShowRoleData,
} from "../../module/guild/VyrRecords";
import { eventName } from "./EventName";
/** Event names of the guild: "GuildEvent." and the member, with two exceptions noted below. */
export class GuildEvent {
  static readonly GUILD_CREATED = eventName("GuildEvent.GUILD_CREATED");
  /**
   * A bare string, so its type says nothing of the arguments; a sender and a listener have to
   * agree on them themselves.
   */
  static readonly UpdateGuildRecommendList = "GuildEvent.UpdateGuildRecommendList";
  static readonly UPDATE_GUILD_LIST = eventName("GuildEvent.UPDATE_GUILD_LIST");
  static readonly UPDATE_GUILD_MEMBER_LIST = eventName("GuildEvent.UPDATE_GUILD_MEMBER_LIST");
  static readonly Guild_Apply_Info_Back = eventName("GuildEvent.Guild_Apply_Info_Back");
  static readonly Guild_Apply_PUSH = "GuildEvent.Guild_Apply_PUSH";
  /**
   * Carries the guild record itself, so a listener can work from the argument.
   */
  static readonly Update_MyGuild_Info = eventName<[guild: GuildInfoData]>("GuildEvent.Update_MyGuild_Info");
  static readonly GUILD_AUTO_APPLY = eventName<[data: number]>("GuildEvent.GUILD_AUTO_APPLY");
  static readonly GuildMemberInfoUpdate = eventName<[name: string]>("GuildEvent.GuildMemberInfoUpdate");
  static readonly GUILD_APPLY_INFO_LIST_REQ = "GuildEvent.GUILD_APPLY_INFO_LIST_REQ";
  /**
   * The one declared argument is a guild id, so a listener can match the answer to a row by that
   * id.
   */
  static readonly GuildJoinReqResult = eventName<[guildId: number]>("GuildEvent.GuildJoinReqResult");
  static readonly UPDATE_MY_GUILD_TITLE = "GuildEvent.UPDATE_MY_GUILD_TITLE";
  static readonly GUILD_LOG_BACK = eventName("GuildEvent.GUILD_LOG_BACK");
  static readonly UPDATE_GUILD_MAIN_HALL = eventName("GuildEvent.UPDATE_GUILD_MAIN_HALL");
  static readonly UPDATE_GUILD_MAIN_HALL_COST_PROPS = eventName("GuildEvent.UPDATE_GUILD_MAIN_HALL_COST_PROPS");
  static readonly UPDATE_GUILD_BUILDER_COOL_TIME = eventName("GuildEvent.UPDATE_GUILD_BUILDER_COOL_TIME");
  static readonly UPDATE_GUILD_CHONG_NENG = eventName("GuildEvent.UPDATE_GUILD_CHONG_NENG");
  static readonly UPDATE_GUILD_TREE_INFO = eventName("GuildEvent.UPDATE_GUILD_TREE_INFO");
  static readonly PLAY_UPDATE_GUILD_FRUIT_EFFECT = "GuildEvent.PLAY_UPDATE_GUILD_FRUIT_EFFECT";
  static readonly UPDATE_GUILD_TREE_ZI_JING = eventName("GuildEvent.UPDATE_GUILD_TREE_ZI_JING");
  static readonly NEED_REQ_GUILD_LIST = "GuildEvent.NEED_REQ_GUILD_LIST";
  static readonly NEED_REQ_GUILD_Warehouse = eventName("GuildEvent.NEED_REQ_GUILD_Warehouse");
  static readonly GUILD_Warehouse_DataBack = eventName("GuildEvent.GUILD_Warehouse_DataBack");
  /**
   * The names arrive as one array argument, not as separate arguments; an empty array is a valid
   * payload.
   */
  static readonly Guild_VYR_Info_Back = eventName<[names: string[]]>("GuildEvent.Guild_VYR_Info_Back");
  static readonly GUILD_VYR_JOB_SET_BACK = "GuildEvent.GUILD_VYR_JOB_SET_BACK";
  static readonly GUILD_VYR_PANEL_DATA_BACK = "GuildEvent.GUILD_VYR_PANEL_DATA_BACK";
  static readonly GUILD_UPDATE_GUILD_TASK = eventName("GuildEvent.GUILD_UPDATE_GUILD_TASK");
  static readonly GUILD_SIMPLE_INFO = eventName("GuildEvent.GUILD_SIMPLE_INFO");
  static readonly GUILD_UPDATE_TASK_GET_AWARD_EFFECT = eventName("GuildEvent.GUILD_UPDATE_TASK_GET_AWARD_EFFECT");
  static readonly GUILD_UPDATE_ACTIVITY_STATE = "GuildEvent.GUILD_UPDATE_ACTIVITY_STATE";
  static readonly GUILD_WELFARCE_DAY_GET_AWARD = eventName("GuildEvent.GUILD_WELFARCE_DAY_GET_AWARD");
  /**
   * `navData` is `unknown`, so a listener has to narrow it before use. Its shape may depend on the
   * tab, and the compiler does not tie the two together.
   */
  static readonly GUILD_SELECT_NAV = eventName<[tab: number, navData: unknown]>("GuildEvent.GUILD_SELECT_NAV");
  /**
   * The three castle rank events carry three different record types, so a listener written for one
   * cannot be moved to another without changing what it reads.
   */
  static readonly GUILD_ATTACK_CASTLE_RANK = eventName<[rank: VyrLeftCheckRankData]>(
    "GuildEvent.GUILD_ATTACK_CASTLE_RANK",
  );
  static readonly GUILD_ATTACK_CASTLE_OTHER_RANK = eventName<[rank: VyrShowPanelData]>(
    "GuildEvent.GUILD_ATTACK_CASTLE_OTHER_RANK",
  );
  static readonly GUILD_ATTACK_CASTLE_HERO_RANK = eventName<[rank: VyrShowRoleData]>(
    "GuildEvent.GUILD_ATTACK_CASTLE_HERO_RANK",
  );
  static readonly GUILD_VYR_DONATE_DATA = eventName<[donations: VyrDonateData]>("GuildEvent.GUILD_VYR_DONATE_DATA");
  static readonly GUILD_PATA_DATA_UPDATE = eventName("GuildEvent.GUILD_PATA_DATA_UPDATE");
  /**
   * One array of rows, each a pair of a string and then a number. The rows are positional: in
   * `["A", 5]` the string is at index 0 and the number at index 1.
   */
  static readonly GUILD_PATA_RANK_UPDATE = eventName<[rows: [string, number][]]>("GuildEvent.GUILD_PATA_RANK_UPDATE");
  /**
   * Both arguments are numbers, so the compiler does not notice if they are swapped; sender and
   * listener must keep the same order.
   */
  static readonly GUILD_RED_PACK_UPDATE = eventName<[a: number, b: number]>("GuildEvent.GUILD_RED_PACK_UPDATE");
  static readonly GUILD_RED_PACK_LOG_UPDATE = eventName("GuildEvent.GUILD_RED_PACK_LOG_UPDATE");
  static readonly GUILD_MEDAL_BUBBLE_UPDATE = eventName("GuildEvent.GUILD_MEDAL_BUBBLE_UPDATE");
  static readonly GUILD_MEDAL_UPGRADE_RESULT = eventName("GuildEvent.GUILD_MEDAL_UPGRADE_RESULT");
  static readonly GUILD_SHOP_DATA_INIT = "GuildEvent.GUILD_SHOP_DATA_INIT";
  static readonly GUILD_SHOP_DATA_UPDATE = "GuildEvent.GUILD_SHOP_DATA_UPDATE";
  static readonly GUILD_NOTICE_UPDATE = eventName("GuildEvent.GUILD_NOTICE_UPDATE");
  static readonly GUILD_CONTRIBUTE_TASK_TYPE_NUM_UPDATE = eventName("GuildEvent.GUILD_CONTRIBUTE_TASK_TYPE_NUM_UPDATE");
  static readonly GUILD_TASK_UPDATE = eventName("GuildEvent.GUILD_TASK_UPDATE");
  static readonly GUILD_TASK_HELP_LIST_UPDATE = eventName("GuildEvent.GUILD_TASK_HELP_LIST_UPDATE");
  static readonly GUILD_TASK_HELP_LOG_LIST_UPDATE = eventName("GuildEvent.GUILD_TASK_HELP_LOG_LIST_UPDATE");
  static readonly GUILD_HELP_TASK_NUM_UPDATE = eventName("GuildEvent.GUILD_HELP_TASK_NUM_UPDATE");
  /**
   * The string has "Bubble" in mixed case where the member has capitals. Names are case-sensitive,
   * so use the member and do not build the string from its name.
   */
  static readonly GUILD_TASK_BUBBLE_UPDATE = eventName("GuildEvent.GUILD_TASK_Bubble_UPDATE");
  static readonly DEFEND = "GuildEvent.DEFEND";
  static readonly GUILD_SKILL_UPDATE = eventName("GuildEvent.GUILD_SKILL_UPDATE");
  static readonly GUILD_SKILL_BUBBLE_UPDATE = eventName("GuildEvent.GUILD_SKILL_BUBBLE_UPDATE");
  static readonly GUILD_SKILL_FIRE_UPDATE = eventName("GuildEvent.GUILD_SKILL_FIRE_UPDATE");
  static readonly GUILD_POST_UPDATE = eventName("GuildEvent.GUILD_POST_UPDATE");
  static readonly GUILD_SHOP_DATABACK = eventName("GuildEvent.GUILD_SHOP_DATABACK");
  static readonly GUILD_ALLIANCE_STUATE = "GuildEvent.GUILD_ALLIANCE_STUATE";
  static readonly GUILD_ALLIANCE_CHANGE = eventName("GuildEvent.GUILD_ALLIANCE_CHANGE");
  /**
   * Carries a bare number, not the list.
   */
  static readonly GUILD_LIST_COUNT = eventName<[n: number]>("GuildEvent.GUILD_LIST_COUNT");
  /**
   * Shares its string with the next member, so the two cannot be told apart by name: a listener on
   * either one hears both kinds of change. Giving one of them a new string would split the event.
   */
  static readonly GUILD_SWORN_UPDATE = eventName("GuildEvent.GUILD_SWORN_UPDATE");
  /** The same string as `GUILD_SWORN_UPDATE`: one event for sworn and incense changes. */
  static readonly GUILD_Perfumed_UPDATE = eventName("GuildEvent.GUILD_SWORN_UPDATE");
}
