import { Login_255 } from "./Login_255";
import { M_User } from "./M_User";
import { registerLoginScreens } from "./registerLoginScreens";

/**
 * The login road before the enter-game bootstrap: its screens and the login requests of system
 * 255. What follows the bootstrap is filed by `installEnterGame`, with the world half.
 */
export function installLogin(): void {
  registerLoginScreens();
  M_User.net.plug({
    s_3: () => Login_255.s_3(),
    s_4: (name, token, accountId, sex, job, extra) => Login_255.s_4(name, token, accountId, sex, job, extra),
    s_5: (roleId) => Login_255.s_5(roleId),
    s_6: (sex) => Login_255.s_6(sex),
  });
}
