/** Event names of LoginEvent. */
export class LoginEvent {
  static readonly SafeLockVerify = "LoginEvent.SafeLockVerify";
  static readonly RoleListBack = "LoginEvent.RoleListBack";
  static readonly RoleNameBack = "LoginEvent.RoleNameBack";
  static readonly RoleCreateNameResult = "LoginEvent.RoleCreateNameResult";
  static readonly RoleCreateResult = "LoginEvent.RoleCreateResult";
  static readonly RoleCreateError = "LoginEvent.RoleCreateError";
}
