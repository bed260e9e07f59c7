/**
 * The cross-server activities, server side: on entering the world the totem war is announced open
 * (system 145 message 236, activity 3, state 1), which lights the totem tab of the activity hub.
 */
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** The common activity id of the totem war. */
export const TOTEM_ACTIVITY_ID = 3;

export const crossServerOut = {
  /** 145.236: i8 common activity id, i8 state (above 0 = open). */
  activityState(id: number, state: number): Uint8Array {
    return body(145, 236).i8(id).i8(state).finish();
  },
};

export const crossServer: SandboxFeature = {
  name: "crossServer",
  onEnterWorld(s) {
    s.send(crossServerOut.activityState(TOTEM_ACTIVITY_ID, 1));
  },
};
