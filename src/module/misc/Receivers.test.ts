/*
 * Feeds one message of each listed number to the protocols of systems 139 and 46 and checks that
 * its receiver uses up the bytes written. The tables hold the layouts, write turns a layout into
 * bytes, and receivers lists the numbers a protocol handles, so that table and code have to name
 * the same messages. Protocols and features are set up once before the tests. The messages of a
 * system run in turn on one protocol, so state left by one receiver is there for the next.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { Shortcut_134 } from "../../ai/shortcut/Shortcut_134";
import { FEATURES } from "../../app/features";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import type { Protocol } from "../../net/Protocol";
import { SocketManager } from "../../net/SocketManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Misc_139 } from "./Misc_139";

/**
 * The server messages' layouts as the server writes them: kinds separated by blanks, "#k{...}" a
 * count of kind k (written as 1) followed by one record, "z8" and "z32" counts written as 0.
 */
const SERVER_139: Record<number, string> = {
  1: "i8 s i32 i8 i32 s i8 i8 i8",
  2: "i32 i8",
  3: "i8 i8 #i8{#i8{u32} i8}",
  4: "#i8{i8 i32}",
  10: "u8 u8 u8",
  11: "#u8{u8 #u8{u8}}",
  16: "u16 u16 u16",
  18: "#i8{i8 u32}",
  20: "u32",
  22: "i8",
  25: "#i8{i8 i8}",
  26: "#i8{i8}",
  28: "#i8{i8 u16}",
  32: "#i8{i8 u16}",
  33: "",
  35: "i8 s u32 u32 u32 u32 u32",
  36: "",
  38: "i8 i8 #i8{i8 i32 i32 i8}",
  40: "i8 u16",
  42: "f64",
  46: "i8 i8 u32 i8 f64",
  48: "u8 u8 u8 u8 u8",
  50: "i8 u32 u32 i8",
  51: "u8 u32 u32 u32 u8",
  52: "#u8{#u8{s u32 u32}}",
  53: "u8",
  60: "u8 u32 u16 f64 #u8{s f64}",
  62: "u32",
  75: "u8 u8",
  77: "",
  78: "i8 i8",
  81: "u8 u8",
  82: "u8",
  83: "i8 i32 i8",
  85: "i8",
  88: "i8",
  91: "u32 i8 i8",
  92: "i8 #i8{i8 i8}",
  102: "s",
  120: "f64 u16",
  121: "#i8{u32}",
  122: "u32",
  128: "#i8{i8 i8}",
  129: "#u32{u32}",
  131: "i8",
  132: "#i8{i8}",
  133: "i8 i32 #i16{i16 i32} i8",
  145: "u32 i8",
  166: "#i8{i8 i8}",
  174: "#i8{i8}",
  176: "u16 i8 u32",
  177: "#i8{u16 i8 u32}",
  179: "#i8{i8}",
  180: "i32",
  189: "u8 u8 #u8{u32 u8 u8 u32 u32 u32 u8 u8}",
  190: "u8 u32 u8 u32 u32 u8 u8",
  191: "u8",
  196: "#i8{i8 i8 u32}",
  197: "i32",
  202: "#i8{i8 u16}",
  203: "#i8{i8 u16}",
  204: "#i8{u16 i8} i8",
  205: "u16 s u32 s u32 u32",
  206: "i8 #i8{u16 i8}",
  207: "i8 i8 i8 u32 u32",
  208: "#i8{i8 i8 u32 u16}",
  209: "#i8{i8 u32}",
  211: "#i8{i8 u32 i8 u32 u32 u32 u32}",
  212: "i32",
  213: "#i8{i8} i32",
  214: "",
  215: "u32 i32",
  216: "",
  219: "u16 u16 #u16{u16 u32}",
  221: "i8",
  233: "#u16{u8 u8 u8 u8}",
  234: "u16 u8 u8 u8 u8",
  235: "u32 u32",
  236: "u16 u16",
  237: "#u8{u8}",
  238: "#i16{i8 i8 u32 i16 i32}",
  239: "#i16{i8 i8}",
  240: "i8 i8",
  241: "u32 u8",
  242: "u8 u32",
  243: "#u8{u8}",
  244: "f64 i8",
  245: "#i8{#i8{i8 i8 i8 u32}}",
  246: "#i8{i8 i8}",
  247: "#i8{i8 i8}",
  248: "u32 i32",
  249: "#i8{i8 u16}",
  250: "#i8{u32 s s}",
  251: "u32 s",
  253: "#i8{i8 i32}",
  254: "#i8{i8}",
};

/**
 * Message 7 carries this block twice in a row, with no count before either.
 */
const FIGHTER = "u32 i32 i32 i32 i32 i32 s u8 u8 i32";
const SERVER_46: Record<number, string> = {
  1: "u32 i32 i32 s i32 u8 u8 i32 i32",
  2: "u8 u32 u8",
  3: "",
  4: "i32 #i32{i32 i32 u32 s u8 i32}",
  5: "i32 i32 i32 i32 i32 u32 i32",
  6: "u8",
  7: `${FIGHTER} ${FIGHTER}`,
  8: "u8",
  9: "i8 s s i32 i32 i32 i32 i32 z32 u32 u32 u32 u32 i8 u32 u32 z8",
  10: "i8 u32 u32",
  11: "u32 u16 u16",
  12: "u32 i8",
  13: "#i8{u16 i8}",
  14: "s s u32 u32 u32 u32",
  55: "u32 u32 u32 i32 i32",
  56: "u8 u32",
  57: "#i8{u16} i8 u32 u16",
  58: "u32 u32 u32 u32",
  59: "u32 u8",
  60: "u8 #u8{u32}",
  61: "u8 #u8{u32}",
  62: "u16",
  63: "u16 u16",
  64: "u8 u8 i32 s u8 i32 s u8",
  65: "u8 u8",
  66: "u8",
  67: "u32 u32",
  68: "s",
};

/** Writes a layout with every number 1 (counts 1, one record each) and every text "x". */
function write(w: BodyWriter, layout: string): void {
  // One cursor serves all nesting levels: an inner group moves it on and the outer one continues
  // from there.
  let i = 0;
  const s = layout.trim();
  // Stops on the closing brace without passing it; the caller steps over it. Message 3 of system
  // 139, i8 i8 #i8{#i8{u32} i8}, gives 1, 1, count 1, count 1, u32 1, i8 1: 9 bytes.
  const group = (end: string) => {
    while (i < s.length && s[i] !== end) {
      if (s[i] === " ") {
        i++;
        continue;
      }
      if (s[i] === "#") {
        const open = s.indexOf("{", i);
        const kind = s.slice(i + 1, open);
        (w as unknown as Record<string, (v: number) => void>)[kind]!.call(w, 1);
        i = open + 1;
        group("}");
        i++;
        continue;
      }
      let j = i;
      // The brace ends a kind too, or the last field of a record would be taken as u32} and match
      // no writer method.
      while (j < s.length && s[j] !== " " && s[j] !== "}") j++;
      const kind = s.slice(i, j);
      i = j;
      if (kind === "s") w.str("x");
      else if (kind === "z8") w.i8(0);
      else if (kind === "z32") w.i32(0);
      else (w as unknown as Record<string, (v: number) => void>)[kind]!.call(w, 1);
    }
  };
  group("");
}

/** The numbers the protocol reads: in its own methods and in the receivers the features plugged. */
function receivers(p: Protocol): number[] {
  // Looks at the protocol's direct class, not at its parents. A number found both there and among
  // the plugged receivers is listed twice, which fails the comparison with the table's unique
  // keys.
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(p));
  const own = names.filter((n) => /^g_\d+$/.test(n)).map((n) => Number(n.slice(2)));
  return [...own, ...Object.keys(p.plugged?.receivers ?? {}).map(Number)];
}

beforeAll(() => {
  installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
  SocketManager.register(Misc_139);
  SocketManager.register(CrossServer_46);
  // A job change (message 212) clears and refills the shortcut bar, each key sent by system 134.
  SocketManager.register(Shortcut_134);
  // The features plug the receivers of their messages; the screens their installs file stay shut.
  for (const [, install] of FEATURES) install();
  vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
});

describe("every server message is read to its last field and no further", () => {
  const systems = [
    [139, SERVER_139],
    [46, SERVER_46],
  ] as const;
  for (const [system, layouts] of systems) {
    it(`system ${system}`, () => {
      // The loops around this run while tests are collected, before beforeAll; the protocol is
      // registered only by the time this body runs.
      const p = SocketManager.getProtocol(system)!;
      // Fails both for a receiver without a layout and for a layout without a receiver, so a new
      // message needs its line in the table. The sort is numeric because the default one puts 10
      // before 2.
      expect(
        Object.keys(layouts)
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual(receivers(p).sort((a, b) => a - b));
      // Faults are gathered instead of asserted at once, so one bad message does not hide the
      // others.
      const left: [number, number][] = [];
      const failed: [number, string][] = [];
      for (const [n, layout] of Object.entries(layouts)) {
        // The message number leads the body as a u8. Message 2 of system 46, u8 u32 u8, becomes 2,
        // 1, u32 1, 1: 7 bytes. An empty layout leaves the number alone.
        const w = new BodyWriter().u8(Number(n));
        write(w, layout);
        const body = new ByteArray(w.finish());
        body.pos = 0;
        try {
          p.onRecivePakcet(body);
        } catch (e) {
          failed.push([Number(n), String(e)]);
        }
        if (body.bytesAvailable !== 0) left.push([Number(n), body.bytesAvailable]);
      }
      // A receiver that throws part-way can be in both lists; checking the errors first shows the
      // cause before the unread bytes.
      expect(failed).toEqual([]);
      expect(left).toEqual([]);
    });
  }
});
