/*
 * Holds the event names of role listing, naming and creation. Only `RoleNameBack` declares an
 * argument, a string; the bare constants leave their payload untyped.
 */
import { eventName } from "./EventName";
/** Event names of LoginEvent. */
export class LoginEvent {
  static readonly SafeLockVerify = "LoginEvent.SafeLockVerify";
  static readonly RoleListBack = eventName("LoginEvent.RoleListBack");
  static readonly RoleNameBack = eventName<[n: string]>("LoginEvent.RoleNameBack");
  static readonly RoleCreateNameResult = "LoginEvent.RoleCreateNameResult";
  static readonly RoleCreateResult = "LoginEvent.RoleCreateResult";
  static readonly RoleCreateError = eventName("LoginEvent.RoleCreateError");
}
