import { installLogin } from "../module/login/install";
import { installUIServices } from "../ui/installUIServices";

/**
 * The installs the start-up runs before the login screen: the screen framework and the login road.
 * Every other install of `features.ts` runs with the world half (see `worldHalf.ts`), when the
 * enter-game bootstrap is first shown. Their order among themselves is the order of `FEATURES`.
 */
export const START_FEATURES: readonly (readonly [name: string, install: () => void])[] = [
  ["ui", installUIServices],
  ["login", installLogin],
];
