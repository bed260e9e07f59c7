/**
 * The sandbox's side of the chat (system 9): a line sent on a channel goes back to every session in
 * the world as a player line, and so does an item shown in chat (its link); a line said near by also
 * stands as a speech bubble over the speaker's head (9.4); a private line is answered
 * with its echo (and reaches the target when that player is in the world), and entering the world
 * brings one system message as a floating tip.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { hudOut } from "./hud";
import { isRechargeCommand } from "./pay";
import type { SandboxFeature } from "./SandboxFeature";

/** The floating-tip position bit of a system message. */
const FLY_TIP = 256;
/** The near-by channel, whose lines the speaker says aloud. */
const NEAR = 1;

/** Server messages of the feature. */
export const chatOut = {
  /** 9.1: a player's line, every field of the record (diamond blocks all zero). */
  playerLine(channel: number, sender: string, text: string, sex: number, actorId: number): Uint8Array {
    return body(9, 1)
      .i8(channel)
      .str(sender)
      .str(text)
      .i8(sex)
      .i8(0)
      .i8(0)
      .i8(0)
      .i8(0)
      .i8(0)
      .i32(0)
      .i8(0)
      .bytes(new Uint8Array(8))
      .i8(0)
      .i8(0)
      .u32(actorId)
      .finish();
  },
  /** 9.2: a system line (the HUD's own builder). */
  systemMessage: hudOut.systemMessage,
  /** 9.3: a private line to the player: sender, text, i8 sex, i8 0, u32 actor id. */
  privateLine(sender: string, text: string, sex: number, actorId: number): Uint8Array {
    return body(9, 3).str(sender).str(text).i8(sex).i8(0).u32(actorId).finish();
  },
  /** 9.4: a speech bubble over a scene entity: its 64-bit float id, the text. */
  bubble(entityId: number, text: string): Uint8Array {
    return body(9, 4).f64(entityId).str(text).finish();
  },
  /** 9.9: the echo of the player's own private line: target, text, u32 actor id. */
  privateEcho(target: string, text: string, actorId: number): Uint8Array {
    return body(9, 9).str(target).str(text).u32(actorId).finish();
  },
};

export const chat: SandboxFeature = {
  name: "chat",
  handlers: {
    "9.1": (s: Session, r: BodyReader) => {
      const channel = r.u8();
      const text = r.str();
      r.u8();
      const role = s.role;
      // A recharge's developer command is carried out (the pay feature), not said.
      if (!role || !text || isRechargeCommand(text)) return;
      s.server.note(s.id, "chat line", { channel, text });
      const line = chatOut.playerLine(channel, role.name, text, role.sex, role.id);
      for (const other of s.server.sessionsInWorld()) other.send(line);
      if (channel === NEAR) s.send(chatOut.bubble(s.playerServerId, text));
    },
    "9.8": (s: Session, r: BodyReader) => {
      const channel = r.u8();
      const markup = r.str();
      r.u8();
      r.u8();
      const role = s.role;
      if (!role || !markup) return;
      s.server.note(s.id, "item shown", { channel, markup });
      const line = chatOut.playerLine(channel, role.name, markup, role.sex, role.id);
      for (const other of s.server.sessionsInWorld()) other.send(line);
    },
    "9.2": (s: Session, r: BodyReader) => {
      const target = r.str();
      const text = r.str();
      const role = s.role;
      if (!role || !text) return;
      const to = s.server.sessionsInWorld().find((o) => o.role?.name === target);
      s.send(chatOut.privateEcho(target, text, to?.role?.id ?? 0));
      to?.send(chatOut.privateLine(role.name, text, role.sex, role.id));
    },
  },
  onEnterWorld(s: Session): void {
    s.send(chatOut.systemMessage(FLY_TIP, "欢迎来到沙盒世界"));
  },
};
