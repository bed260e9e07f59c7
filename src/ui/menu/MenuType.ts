/*
 * Turns a menu context number into the ordered entries a menu offers there. The lists are fixed
 * arrays built once when the class is evaluated, and `getPupopList` picks one by a switch; only
 * the guild warehouse context also depends on live state, the guild duty read through `slots`.
 * `MenuUtil.open` uses the lookup as a gate: a null result means no menu is shown, and otherwise
 * it passes on the context, not the list.
 */
import { slots } from "../../engine/utils/Slots";
/** Menu entries; the value is also the index of the entry's caption in the language text "12_1" split at ",". */
export enum MenuTypeBtn {
  /**
   * The numbers double as caption positions, so they are written out: moving a line changes
   * nothing, but renumbering an entry gives it another caption.
   */
  ITEM_CHECK_EQUIP = 0,
  ITEM_DEAL = 1,
  ITEM_CHAT_PRIVATE = 2,
  ITEM_ADD_FRIEND = 3,
  ITEM_INVITE_JOIN_TEAM = 4,
  ITEM_APPLY_JOIN_TEAM = 5,
  ITEM_COPY_NAME = 6,
  ITEM_MARKET_CHECK = 7,
  ITEM_Add_Guild = 8,
  ITEM_Chat = 9,
  ITEM_Ban_Player_chat = 10,
  ITEM_KICK_OUT = 11,
  ITEM_SET_LEADER = 12,
  ITEM_Del_Friend = 13,
  ITEM_Del_Black = 14,
  ITEM_Add_Black = 15,
  ITEM_Bag_Use = 16,
  ITEM_Bag_BatchUse = 17,
  ITEM_Bag_Split = 18,
  ITEM_Bag_ItemShow = 19,
  ITEM_Bag_ItemDelete = 20,
  ITEM_Team_OutTeam = 21,
  ITEM_Bag_SellItem = 22,
  ITEM_Friend_Track = 23,
  ITEM_GUILD_YANG_LEADER = 24,
  ITEM_GUILD_FU_LEADER = 25,
  ITEM_GUILD_OFFICIAL = 26,
  ITEM_GUILD_CLEAR_DUTY = 27,
  ITEM_GUILD_OUT = 28,
  ITEM_GUILD_MYITEM_TO_GUILD = 29,
  ITEM_GUILD_GUILD_TO_MYBAG = 30,
  ITEM_GUILD_GUILD_TO_LJ = 31,
  ITEM_Add_Enemy = 32,
  ITEM_Del_Enemy = 33,
  /**
   * Values run from 0 to 34 without gaps, so a further entry would take 35 and need a 36th piece
   * in the caption text.
   */
  BATTLE_1V1 = 34,
}

/** Menu contexts: where a player menu is opened. */
export enum MenuModuleType {
  /**
   * Zero is a real context, so a truthiness test on the context would lose the chat menu.
   */
  PUPOP_CHAT = 0,
  PUPOP_SELECTED_ACTOR = 1,
  PUPOP_FRIEND = 2,
  PUPOP_GUILD_MENBER = 3,
  PUPOP_NEAR = 4,
  /**
   * The one context `MenuUtil` opens even when the name is empty.
   */
  PUPOP_BAG = 5,
  PUPOP_MYTEAM_1 = 6,
  PUPOP_MYTEAM_2 = 7,
  PUPOP_MYTEAM_3 = 8,
  PUPOP_MYTEAM_4 = 9,
  PUPOP_ENEMY = 10,
  PUPOP_LoGoPane = 11,
  PUPOP_TeamCopy = 12,
  PUPOP_GUILD_MENBER_FSL = 13,
  PUPOP_GUILD_Warehouse_my = 14,
  PUPOP_GUILD_Warehouse_guild = 15,
  PUPOP_BLACK = 16,
  PUPOP_FRIEND_CAHT = 17,
  PUPOP_CHAT_GUILD_CAHT = 18,
  MATCH_GATE = 19,
  PUPOP_GUILD_MENBER_PT = 20,
  PUPOP_GUILD_MENBER_FSL_TO_BZ = 21,
}

/**
 * Must stand above the class: the static lists read it while the class is being evaluated, and a
 * later `const` would throw there.
 */
const B = MenuTypeBtn;

/** The entry list of each menu context. */
export class MenuType {
  /** The player's guild duty (0 member … 3 leader); the guild model plugs itself in. */
  static readonly slots = slots<{ guildDuty(): number }>("MenuType", { guildDuty: () => 0 });

  /**
   * Position in a list is independent of the entry's value: `ITEM_Add_Enemy` (32) stands before
   * `ITEM_Ban_Player_chat` (10) here. A caption must therefore be looked up by the value, not by
   * the row.
   */
  static readonly PUPOP_CHAT_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_DEAL,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
    B.ITEM_COPY_NAME,
    B.ITEM_Add_Enemy,
    B.ITEM_Ban_Player_chat,
  ];
  static readonly PUPOP_SELECTED_ACTOR_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_COPY_NAME,
  ];
  static readonly PUPOP_FRIEND_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_CHECK_EQUIP,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_COPY_NAME,
    B.ITEM_Add_Enemy,
    B.ITEM_Add_Black,
    B.ITEM_Del_Friend,
  ];
  /**
   * The fullest guild member list. `PUPOP_GUILD_MENBER_FSL_LIST` is this one without the first two
   * entries, and `PUPOP_GUILD_MENBER_PT_LIST` without the first five, so a change to the shared
   * tail has to be made in all three.
   */
  static readonly PUPOP_GUILD_TO_GUILD_isBoss_list: readonly MenuTypeBtn[] = [
    B.ITEM_GUILD_YANG_LEADER,
    B.ITEM_GUILD_FU_LEADER,
    B.ITEM_GUILD_OFFICIAL,
    B.ITEM_GUILD_CLEAR_DUTY,
    B.ITEM_GUILD_OUT,
    B.ITEM_CHECK_EQUIP,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
  ];
  static readonly PUPOP_NEAR_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_ADD_FRIEND,
    B.ITEM_Add_Guild,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
    B.ITEM_COPY_NAME,
  ];
  /**
   * Shares no entry with the other lists.
   */
  static readonly PUPOP_BAG_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_Bag_Use,
    B.ITEM_Bag_BatchUse,
    B.ITEM_Bag_Split,
    B.ITEM_Bag_ItemShow,
    B.ITEM_Bag_ItemDelete,
  ];
  /**
   * The three entries of the member list below, plus `ITEM_SET_LEADER` and `ITEM_KICK_OUT`.
   */
  static readonly PUPOP_MYTEAM_LEADER_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_ADD_FRIEND,
    B.ITEM_SET_LEADER,
    B.ITEM_KICK_OUT,
    B.ITEM_CHAT_PRIVATE,
  ];
  static readonly PUPOP_MYTEAM_MEMBER_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_ADD_FRIEND,
    B.ITEM_CHAT_PRIVATE,
  ];
  static readonly PUPOP_ENEMY_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_CHECK_EQUIP,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_COPY_NAME,
    B.ITEM_Add_Black,
    B.ITEM_Del_Enemy,
  ];
  /** Offered by no context. */
  static readonly PUPOP_ADVERSARY_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_CHECK_EQUIP,
    B.ITEM_Friend_Track,
    B.ITEM_COPY_NAME,
  ];
  static readonly PUPOP_LoGoPane_LIST: readonly MenuTypeBtn[] = [B.ITEM_COPY_NAME];
  static readonly PUPOP_TeamCopy_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_COPY_NAME,
  ];
  static readonly PUPOP_GUILD_MENBER_FSL_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_GUILD_OFFICIAL,
    B.ITEM_GUILD_CLEAR_DUTY,
    B.ITEM_GUILD_OUT,
    B.ITEM_CHECK_EQUIP,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
  ];
  static readonly PUPOP_GUILD_Warehouse_my_LIST: readonly MenuTypeBtn[] = [B.ITEM_GUILD_MYITEM_TO_GUILD];
  static readonly PUPOP_GUILD_Warehouse_guild_LIST: readonly MenuTypeBtn[] = [B.ITEM_GUILD_GUILD_TO_MYBAG];
  static readonly PUPOP_GUILD_Warehouse_guild_duty_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_GUILD_GUILD_TO_MYBAG,
    B.ITEM_GUILD_GUILD_TO_LJ,
  ];
  static readonly PUPOP_BLACK_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_CHECK_EQUIP,
    B.ITEM_Del_Black,
    B.ITEM_COPY_NAME,
  ];
  static readonly PUPOP_FRIEND_CAHT_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
    B.ITEM_COPY_NAME,
    B.ITEM_Add_Enemy,
    B.ITEM_Ban_Player_chat,
  ];
  /**
   * The chat list without `ITEM_DEAL` and with `ITEM_GUILD_OUT` added at the end.
   */
  static readonly PUPOP_CHAT_GUIDL_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
    B.ITEM_COPY_NAME,
    B.ITEM_Add_Enemy,
    B.ITEM_Ban_Player_chat,
    B.ITEM_GUILD_OUT,
  ];
  static readonly MATCH_GATE_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_Add_Guild,
    B.ITEM_CHAT_PRIVATE,
  ];
  static readonly PUPOP_GUILD_MENBER_PT_LIST: readonly MenuTypeBtn[] = [
    B.ITEM_CHECK_EQUIP,
    B.ITEM_CHAT_PRIVATE,
    B.ITEM_ADD_FRIEND,
    B.ITEM_INVITE_JOIN_TEAM,
    B.ITEM_APPLY_JOIN_TEAM,
  ];

  /** The entry list of a context, or nothing for a context without one. */
  static getPupopList(context: number): readonly MenuTypeBtn[] | null {
    const M = MenuModuleType;
    // Cases match by strict equality, so a context that arrives as the string "5" falls through to
    // null instead of giving the bag list. The arrays are returned themselves, not copies;
    // `readonly` holds only at compile time, and a changed array would alter every later menu of
    // that context.
    switch (context) {
      case M.PUPOP_CHAT:
        return MenuType.PUPOP_CHAT_LIST;
      case M.PUPOP_SELECTED_ACTOR:
        return MenuType.PUPOP_SELECTED_ACTOR_LIST;
      case M.PUPOP_FRIEND:
        return MenuType.PUPOP_FRIEND_LIST;
      case M.PUPOP_GUILD_MENBER:
        return MenuType.PUPOP_GUILD_TO_GUILD_isBoss_list;
      case M.PUPOP_NEAR:
        return MenuType.PUPOP_NEAR_LIST;
      case M.PUPOP_BAG:
        return MenuType.PUPOP_BAG_LIST;
      // Contexts 6 and 8 share the leader list, 7 and 9 the member list; the caller settles which
      // applies by the context it passes.
      case M.PUPOP_MYTEAM_1:
      case M.PUPOP_MYTEAM_3:
        return MenuType.PUPOP_MYTEAM_LEADER_LIST;
      case M.PUPOP_MYTEAM_2:
      case M.PUPOP_MYTEAM_4:
        return MenuType.PUPOP_MYTEAM_MEMBER_LIST;
      case M.PUPOP_ENEMY:
        return MenuType.PUPOP_ENEMY_LIST;
      case M.PUPOP_LoGoPane:
        return MenuType.PUPOP_LoGoPane_LIST;
      case M.PUPOP_TeamCopy:
        return MenuType.PUPOP_TeamCopy_LIST;
      case M.PUPOP_GUILD_MENBER_FSL:
        return MenuType.PUPOP_GUILD_MENBER_FSL_LIST;
      case M.PUPOP_GUILD_Warehouse_my:
        return MenuType.PUPOP_GUILD_Warehouse_my_LIST;
      case M.PUPOP_GUILD_Warehouse_guild:
        // Duty is read on each call, so a change shows the next time the list is fetched. Duty 0
        // gives one entry, duty 1 to 3 gives two; until a guild model plugs in, the default of 0
        // gives the shorter list.
        return MenuType.slots.guildDuty() > 0
          ? MenuType.PUPOP_GUILD_Warehouse_guild_duty_LIST
          : MenuType.PUPOP_GUILD_Warehouse_guild_LIST;
      case M.PUPOP_BLACK:
        return MenuType.PUPOP_BLACK_LIST;
      case M.PUPOP_FRIEND_CAHT:
        return MenuType.PUPOP_FRIEND_CAHT_LIST;
      case M.PUPOP_CHAT_GUILD_CAHT:
        return MenuType.PUPOP_CHAT_GUIDL_LIST;
      case M.MATCH_GATE:
        return MenuType.MATCH_GATE_LIST;
      case M.PUPOP_GUILD_MENBER_PT:
      case M.PUPOP_GUILD_MENBER_FSL_TO_BZ:
        return MenuType.PUPOP_GUILD_MENBER_PT_LIST;
      default:
        // `MenuUtil.open` has already hidden the open menu when it sees this null, so an unknown
        // context closes the old menu and opens none. An empty array would not do the same, since
        // it is truthy and would pass the gate.
        return null;
    }
  }
}
