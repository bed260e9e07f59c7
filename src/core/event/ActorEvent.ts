/*
 * Names the events about the main player, the selected or focused entity, path finding and other
 * actors. Names made with eventName carry the argument list a listener receives, either nothing, a
 * recog number or scene entities, while a few are plain strings without such a list. The entity
 * import is for types only and adds no load-time dependency on the world code.
 */
import type { SceneEntity } from "../../world/entity/SceneEntity";
import { eventName } from "./EventName";
/** Event names of ActorEvent. */
export class ActorEvent {
  static readonly AutoFight = eventName<[on: boolean]>("ActorEvent.AutoFight");
  static readonly MainPlayerStartMove = "ActorEvent.MainPlayerStartMove";
  static readonly MainPlayerCreated = eventName("ActorEvent.MainPlayerCreated");
  static readonly MainPlayerMove = eventName("ActorEvent.MainPlayerMove");
  static readonly MainPlayerDie = eventName<[recog: number]>("ActorEvent.MainPlayerDie");
  static readonly MainPlayerReborn = eventName("ActorEvent.MainPlayerReborn");
  static readonly SelectedEntityChange = eventName<[recog: number]>("ActorEvent.SelectedEntityChange");
  /**
   * Carries the entity itself, or null, so a listener must handle null before reading it;
   * SelectedEntityChange passes a recog number instead.
   */
  static readonly FocusEntityChange = eventName<[d: SceneEntity | null]>("ActorEvent.FocusEntityChange");
  static readonly InteractiveEntityChange = eventName<[d: SceneEntity | null]>("ActorEvent.InteractiveEntityChange");
  static readonly SelectedActorDie = eventName<[recog: number]>("ActorEvent.SelectedActorDie");
  static readonly PathFindingBegin = eventName("ActorEvent.PathFindingBegin");
  static readonly PathFindingFinish = eventName("ActorEvent.PathFindingFinish");
  static readonly PathFindingStop = eventName("ActorEvent.PathFindingStop");
  static readonly ActorDie = eventName<[recog: number]>("ActorEvent.ActorDie");
  static readonly ActorStopCollect = eventName("ActorEvent.ActorStopCollect");
  static readonly ActorStateUpdate = "ActorEvent.ActorStateUpdate";
  /**
   * Member and string share this spelling; code that writes the string out by hand has to match it
   * exactly.
   */
  static readonly ActorSelectd = "ActorEvent.ActorSelectd";
  static readonly ActorMove = eventName<[recog: number]>("ActorEvent.ActorMove");
  static readonly ActorNameUpdate = eventName<[recog: number]>("ActorEvent.ActorNameUpdate");
  static readonly SceneDropItem = "ActorEvent.SceneDropItem";
  static readonly MonsterAttributeInited = "ActorEvent.MonsterAttributeInited";
  static readonly MainPlayerNearNpc = eventName<[list: SceneEntity[]]>("ActorEvent.MainPlayerNearNpc");
}
