/** Event names of ActorEvent. */
export class ActorEvent {
  static readonly AutoFight = "ActorEvent.AutoFight";
  static readonly MainPlayerStartMove = "ActorEvent.MainPlayerStartMove";
  static readonly MainPlayerCreated = "ActorEvent.MainPlayerCreated";
  static readonly MainPlayerMove = "ActorEvent.MainPlayerMove";
  static readonly MainPlayerDie = "ActorEvent.MainPlayerDie";
  static readonly MainPlayerReborn = "ActorEvent.MainPlayerReborn";
  static readonly SelectedEntityChange = "ActorEvent.SelectedEntityChange";
  static readonly FocusEntityChange = "ActorEvent.FocusEntityChange";
  static readonly InteractiveEntityChange = "ActorEvent.InteractiveEntityChange";
  static readonly SelectedActorDie = "ActorEvent.SelectedActorDie";
  static readonly PathFindingBegin = "ActorEvent.PathFindingBegin";
  static readonly PathFindingFinish = "ActorEvent.PathFindingFinish";
  static readonly PathFindingStop = "ActorEvent.PathFindingStop";
  static readonly ActorDie = "ActorEvent.ActorDie";
  static readonly ActorStopCollect = "ActorEvent.ActorStopCollect";
  static readonly ActorStateUpdate = "ActorEvent.ActorStateUpdate";
  static readonly ActorSelectd = "ActorEvent.ActorSelectd";
  static readonly ActorMove = "ActorEvent.ActorMove";
  static readonly ActorNameUpdate = "ActorEvent.ActorNameUpdate";
  static readonly SceneDropItem = "ActorEvent.SceneDropItem";
  static readonly MonsterAttributeInited = "ActorEvent.MonsterAttributeInited";
  static readonly MainPlayerNearNpc = "ActorEvent.MainPlayerNearNpc";
}
