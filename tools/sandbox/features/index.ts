/** Every sandbox feature, in the order their enter-world messages go out. One line a feature. */
import { activityFeature } from "./activity";
import { bag } from "./bag";
import { chat } from "./chat";
import { combat } from "./combat";
import { debug } from "./debug";
import { equip } from "./equip";
import { forge } from "./forge";
import { hud } from "./hud";
import { misc } from "./misc";
import { quest } from "./quest";
import { ride } from "./ride";
import { role } from "./role";
import type { SandboxFeature } from "./SandboxFeature";
import { shop } from "./shop";
import { team } from "./team";

export const SANDBOX_FEATURES: readonly SandboxFeature[] = [
  activityFeature,
  misc,
  hud,
  combat,
  chat,
  quest,
  equip,
  bag,
  forge,
  team,
  shop,
  role,
  debug,
  ride,
];
