/**
 * The sandbox's side of the brave rush (139.167, i8 action, i8 argument): asking the state is noted
 * (no state message is known, so none is sent); entering copy n sends the copy panel of the chain's
 * copy (26.21) and is noted; leaving sends the activity-scene end (26.24) and is noted.
 */
import { BRAVE_RUSH_COPY } from "../../content/braveRushTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

export const braveRush: SandboxFeature = {
  name: "braveRush",
  handlers: {
    "139.167": (s: Session, r: BodyReader) => {
      const action = r.i8();
      const copy = r.i8();
      if (action === 2) {
        // 26.21: i8 type (0 a copy), i32 copy id, i32 end time (0 none).
        s.send(body(26, 21).i8(0).i32(BRAVE_RUSH_COPY).i32(0).finish());
        s.server.note(s.id, "brave rush entered", { copy });
      } else if (action === 3) {
        s.send(body(26, 24).finish());
        s.server.note(s.id, "brave rush left", {});
      } else s.server.note(s.id, "brave rush state asked", {});
    },
  },
};
