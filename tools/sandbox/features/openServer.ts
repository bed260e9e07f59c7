/**
 * The open-server targets, server side: on entering the world the player is raised to level 50, the
 * activity opens with all eight end times a day ahead (145.219), and the full target state goes out
 * with only the level targets running, none claimed (145.218). A level-target claim (145.217 with
 * type 4) marks that target claimed and sends the level section again.
 */

import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The level the sandbox gives the player, so the first two level targets (40 and 50) are reached. */
export const OPEN_SERVER_LEVEL = 50;
/** The number of level targets of the sample table. */
const LEVEL_TARGETS = 8;
const LEVEL_TYPE = 4;
const TYPES = 8;
const DAY_MS = 24 * 3600 * 1000;

interface OpenServerState {
  /** Claimed flags of the level targets by position. */
  claimed: number[];
}

function state(session: Session): OpenServerState {
  let s = session.featureState.get("openServer") as OpenServerState | undefined;
  if (!s) {
    s = { claimed: new Array<number>(LEVEL_TARGETS).fill(0) };
    session.featureState.set("openServer", s);
  }
  return s;
}

export const openServerMessages = {
  /** 145.219: i8 open 1, i8 n, n × u32 end time. */
  open(endMs: number): Uint8Array {
    const w = body(145, 219).i8(1).i8(TYPES);
    for (let i = 0; i < TYPES; i++) w.u32(miniDateTime(endMs));
    return w.finish();
  },
  /**
   * 145.218 with the type selector: 0 writes all eight sections (only the level one running), 4 the
   * level section alone. The level section: i8 state 1, i8 0, u32 level, i8 n, n × (i8 flag, u32 0).
   */
  targets(selector: number, claimed: readonly number[]): Uint8Array {
    const w = body(145, 218).i8(selector);
    for (let type = 1; type <= TYPES; type++) {
      if (selector !== 0 && type !== selector) continue;
      if (type !== LEVEL_TYPE) {
        w.i8(0);
        continue;
      }
      w.i8(1).i8(0).u32(OPEN_SERVER_LEVEL).i8(claimed.length);
      for (const f of claimed) w.i8(f).u32(0);
    }
    return w.finish();
  },
};

export const openServer: SandboxFeature = {
  name: "openServer",
  handlers: {
    /** A claim: u8 type, u8 index (1-based); only level targets are answered. */
    "145.217": (session, r) => {
      const type = r.u8();
      const index = r.u8();
      if (type !== LEVEL_TYPE) return;
      const s = state(session);
      if (index >= 1 && index <= s.claimed.length) s.claimed[index - 1] = 1;
      session.send(openServerMessages.targets(LEVEL_TYPE, s.claimed));
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    session.send(
      hudOut.attributes([[6, OPEN_SERVER_LEVEL]]),
      openServerMessages.open(Date.now() + DAY_MS),
      openServerMessages.targets(0, s.claimed),
    );
  },
};
