/**
 * The sandbox's side of the miscellaneous protocol (system 139) and of the server switch (system 46
 * message 47 answered by system 0 message 51): on entering the world it sends what the HUD and the
 * schedule read (the activeness points of message 236), answers
 * the item-use count request, and answers a switch request with a switch order back to itself.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** Server messages of the feature. */
export const miscOut = {
  /** 139.16: u16 item-use group, u16 uses left, u16 not used. */
  itemUseCount(group: number, count: number): Uint8Array {
    return body(139, 16).u16(group).u16(count).u16(0).finish();
  },
  /** 139.236: u16 today's activeness points, u16 this week's. */
  activeness(day: number, week: number): Uint8Array {
    return body(139, 236).u16(day).u16(week).finish();
  },
  /** 0.51: the switch order: i32 platform guid, u32 server id, address, u32 port, u32 role id, u8 remote flag. */
  switchOrder(guid: number, serverId: number, host: string, port: number, roleId: number, remote: number): Uint8Array {
    return body(0, 51).i32(guid).u32(serverId).str(host).u32(port).u32(roleId).u8(remote).finish();
  },
};

/** Uses per day of the sample item-use groups. */
const DAILY_USES = 5;

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

export const misc: SandboxFeature = {
  name: "misc",
  handlers: {
    "139.16": (s: Session, r: BodyReader) => s.send(miscOut.itemUseCount(r.u16(), DAILY_USES)),
    "139.178": (s: Session) => note(s, "main player ready"),
    "139.149": (s: Session, r: BodyReader) => note(s, "soul weapon data", { op: r.u8(), id: r.u8() }),
    "139.162": (s: Session, r: BodyReader) => note(s, "magic ring data", { op: r.u8(), id: r.u8() }),
    "139.220": (s: Session) => note(s, "minimap tick"),
    /** The switch page's enter button: 1 go to the cross server, 0 return home; the sandbox is both. */
    "46.47": (s: Session, r: BodyReader) => {
      const direction = r.u32();
      const serverId = s.server.options.serverId ?? 1;
      const guid = 700 + (s.role?.id ?? 0);
      note(s, "switch order", { direction });
      s.send(miscOut.switchOrder(guid, serverId, "127.0.0.1", s.server.port, s.role?.id ?? 0, direction === 1 ? 1 : 0));
    },
  },
  onEnterWorld(s: Session): void {
    // No scene count-down here: the world's first map is the village, not a dungeon to leave.
    s.send(miscOut.activeness(20, 60));
  },
};
