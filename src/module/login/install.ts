import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { GameStatusManager } from "./GameStatusManager";
import { Login_255 } from "./Login_255";
import { M_User } from "./M_User";
import { registerLoginScreens } from "./registerLoginScreens";
import { V_Start } from "./V_Start";

/**
 * The login road: its screens, the login requests of system 255, the scene phase the hot keys wait
 * for, and the shared component classes the start screen binds before the in-game screens. The
 * enter-game bootstrap is filed by `installEnterGame`, with the world half.
 */
export function installLogin(): void {
  registerLoginScreens();
  M_User.net.plug({
    s_3: () => Login_255.s_3(),
    s_4: (name, token, accountId, sex, job, extra) => Login_255.s_4(name, token, accountId, sex, job, extra),
    s_5: (roleId) => Login_255.s_5(roleId),
    s_6: (sex) => Login_255.s_6(sex),
  });
  HotKeyManager.slots.plug({ isEnterScene: () => GameStatusManager.isEnterScene });
  V_Start.slots.plug({ bindComponents: [bindCommonWidgets] });
}
