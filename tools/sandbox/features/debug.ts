/**
 * The sandbox's side of the developer tools: every command line the client sends as chat (a line
 * starting with "@", as the console's server commands and the chat test commands send them) is
 * logged as a "command line" event. The sandbox carries none of the commands out; the chat feature
 * still answers the line as chat.
 */
import type { Session } from "../SandboxServer";
import type { BodyReader } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

export const debug: SandboxFeature = {
  name: "debug",
  watchers: {
    // 9.1: u8 channel, the line, u8 flag.
    "9.1": (s: Session, r: BodyReader) => {
      const channel = r.u8();
      const text = r.str();
      if (text.startsWith("@")) s.server.note(s.id, "command line", { channel, text });
    },
  },
};
