/** The red-dot pages kept under the role frame `V_Role` (15). */
export class RolePage {
  static readonly RoleProperty = 1;
  static readonly Bag = 2;
  /** One bit per skill id (the id modulo 32). */
  static readonly Skill = 3;
  static readonly AbnormalFire = 4;
  static readonly KillingGod = 5;
}
