import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { registerLoginModules } from "./registerLoginModules";
import { V_EnterGame } from "./V_EnterGame";

/**
 * The enter-game bootstrap, which builds the world's models, readers and protocols: its class in
 * the screen table and the shared components it binds.
 */
export function installEnterGame(): void {
  registerLoginModules();
  V_EnterGame.slots.plug({ components: () => bindCommonWidgets() });
}
