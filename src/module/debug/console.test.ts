import { afterEach, describe, expect, it, vi } from "vitest";
import { M_GameServer } from "../../core/time/M_GameServer";
import { commandLine, serverDateArgument } from "./GmCommandCells";
import { serverClockText } from "./UC_GMDebug";
import { buildProtocolBody } from "./UC_SendProtocol";

afterEach(() => vi.restoreAllMocks());

const bytes = (b: ReturnType<typeof buildProtocolBody>) => (b ? [...b.bytes] : null);

describe("the console's raw packet sender", () => {
  it("writes the low bytes of the ids, then each field in its kind, little-endian", () => {
    // The id 300 is 0x12C, so its low byte is 44. In the same way 256 in the one-byte kind 0
    // becomes 0, and 65537 in the two-byte kind 5 becomes 1, 0. The string has a two-byte length
    // of 3, its UTF-8 bytes and then a 0 byte.
    const body = buildProtocolBody("300", "1", [
      { paramType: 0, param: "256" },
      { paramType: 4, param: "32768" },
      { paramType: 1, param: "-2" },
      { paramType: 2, param: "4294967295" },
      { paramType: 5, param: "65537" },
      { paramType: 6, param: "好" },
      { paramType: 9, param: "7" },
      { paramType: 0, param: "abc" },
      { paramType: 4, param: "" },
    ]);
    expect(bytes(body)).toEqual([
      44, 1, 0, 0x00, 0x80, 0xfe, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 1, 0, 3, 0, 0xe5, 0xa5, 0xbd, 0, 7, 0, 0, 0,
    ]);
  });

  it("writes a 64-bit float for kind 3", () => {
    const body = buildProtocolBody("1", "2", [{ paramType: 3, param: "1.5" }])!;
    // The first two bytes are the ids. Copying the rest into a new array makes the float start at
    // offset 0 of its own buffer.
    const view = new DataView(new Uint8Array([...body.bytes].slice(2)).buffer);
    expect(view.getFloat64(0, true)).toBe(1.5);
  });

  it("sends only the two id bytes without fields, and nothing without an id", () => {
    expect(bytes(buildProtocolBody("99", "1", []))).toEqual([99, 1]);
    expect(buildProtocolBody("", "1", [])).toBeNull();
    expect(buildProtocolBody("99", "", [])).toBeNull();
  });
});

describe("the console's command lines", () => {
  it.each([
    ["@level,", "80", "@level,80"],
    ["@a,b", "1", "@a,b1"],
    ["@level", "80", "@level 80"],
    ["@level", "", null],
  ])("%j with %j gives %j", (order, argument, line) => {
    // An order that contains a comma takes the argument directly behind it, otherwise a space goes
    // between; an empty argument gives null.
    expect(commandLine(order, argument)).toBe(line);
  });

  it("fills the date format with the server's day and 23 59 30, and shows the clock without leading zeros", () => {
    // Date counts months from 0, so 2 is March and both texts have to add 1.
    vi.spyOn(M_GameServer, "getTimeData").mockReturnValue(new Date(2024, 2, 7, 9, 5, 30));
    expect(serverDateArgument()).toBe("2024 3 7 23 59 30");
    expect(serverClockText()).toBe("2024/3/7 9:5:30");
  });
});
