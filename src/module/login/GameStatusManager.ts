import { GameStatus } from "../../core/define/GameStatus";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LoginEvent } from "../../core/event/LoginEvent";
import { M_User } from "./M_User";

/** The client's phase on the road into the world: login, role creation or selection, in the scene. */
export class GameStatusManager {
  private static _status: number = GameStatus.Login;
  /** True once the enter-game bootstrap has run (read by the login screen, which comes before it). */
  static enterGamePrepared = false;

  static get status(): number {
    return GameStatusManager._status;
  }

  static build(): void {
    EventBroadcaster.on(LoginEvent.RoleListBack, GameStatusManager, GameStatusManager.onRoleListBack);
    GameStatusManager.onRoleListBack();
  }

  /** Enters a phase; true when it changed. */
  static enter(status: number): boolean {
    if (GameStatusManager._status === status) return false;
    GameStatusManager._status = status;
    return true;
  }

  /** True from `EnterScene` on. */
  static get isEnterScene(): boolean {
    return GameStatusManager._status >= GameStatus.EnterScene;
  }

  private static onRoleListBack(): void {
    const roles = M_User.roleListData;
    if (!roles) {
      GameStatusManager.enter(GameStatus.Login);
      return;
    }
    GameStatusManager.enter(roles.length === 0 ? GameStatus.CreateRole : GameStatus.SelectRole);
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, GameStatusManager, GameStatusManager.onMainPlayerCreated);
  }

  private static onMainPlayerCreated(): void {
    GameStatusManager.enter(GameStatus.EnterScene);
  }
}
