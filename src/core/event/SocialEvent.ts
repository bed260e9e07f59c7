/*
 * Holds the event names of the player's social lists. Single changes carry the entry concerned,
 * while `INIT_PLAYER` and the status events declare no data.
 */
import type { SocialInfo } from "../../module/social/SocialData";
import { eventName } from "./EventName";
/** Event names of SocialEvent. */
export class SocialEvent {
  static readonly INIT_PLAYER = eventName("SocialEvent.initPlayer");
  static readonly ADD_PLAYER = eventName<[player: SocialInfo]>("SocialEvent.addPlayer");
  /**
   * The second argument may be undefined but is not optional: a sender has to pass it explicitly,
   * which keeps an unknown earlier relation from being forgotten silently.
   */
  static readonly DEL_PLAYER =
    eventName<[entry: SocialInfo, lastRelation: number | undefined]>("SocialEvent.delPlayer");
  static readonly UPDATE_ONLINE_STATUS = eventName("SocialEvent.updateOnlineStatus");
  static readonly Friend_Mood_Alter_Bakc = eventName("SocialEvent.Friend_Mood_Alter_Bakc");
  static readonly Friend_Near_DataBack = eventName("SocialEvent.Friend_Near_DataBack");
  static readonly Track_Info_Fee_Back = eventName("SocialEvent.Track_Info_Fee_Back");
  static readonly FriendDieRecodeListMsg = eventName("SocialEvent.FriendDieRecodeListMsg");
  static readonly UpdateRecommendEnemy = eventName<[enemy: { id: number; name: string }]>(
    "SocialEvent.UpdateRecommendEnemy",
  );
  /**
   * The player can be null, so check it before reading its fields.
   */
  static readonly Show_Select_Friend = eventName<[player: SocialInfo | null]>("SocialEvent.Show_Select_Friend");
}
