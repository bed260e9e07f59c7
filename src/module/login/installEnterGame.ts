import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { GameStatusManager } from "./GameStatusManager";
import { registerLoginModules } from "./registerLoginModules";
import { V_EnterGame } from "./V_EnterGame";
import { V_Start } from "./V_Start";

/**
 * The login road from the enter-game bootstrap on, which builds the world's models, readers and
 * protocols: its class in the screen table, the shared component classes it binds and the start
 * screen binds before the in-game screens, and the scene phase the hot keys wait for. (The start
 * screen shows only after a login, which waits for the bootstrap.)
 */
export function installEnterGame(): void {
  registerLoginModules();
  HotKeyManager.slots.plug({ isEnterScene: () => GameStatusManager.isEnterScene });
  V_Start.slots.plug({ bindComponents: [bindCommonWidgets] });
  V_EnterGame.slots.plug({ components: () => bindCommonWidgets() });
}
