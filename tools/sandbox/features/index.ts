/** Every sandbox feature, in the order their enter-world messages go out. One line a feature. */
import { activityFeature } from "./activity";
import { combat } from "./combat";
import { hud } from "./hud";
import { misc } from "./misc";
import type { SandboxFeature } from "./SandboxFeature";

export const SANDBOX_FEATURES: readonly SandboxFeature[] = [activityFeature, misc, hud, combat];
