/*
 * Checks the text and buttons of the box a duel invitation opens, with the message box replaced by
 * a spy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { M_Battle1v1 } from "./M_Battle1v1";

afterEach(() => vi.restoreAllMocks());

describe("a duel invitation", () => {
  it("names the inviter as written, markup and all", () => {
    LangManager.parse("323_4={0}邀请你切磋\r\n323_5=拒绝,接受\r\n");
    const show = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null as never);
    const b = new ByteArray();
    // The body is an invitation id and a name containing a link; the name must arrive escaped, so
    // that the box shows its characters instead of a link.
    b.writeUint32(5);
    b.writeCustomBytes("<a href='x'>甲</a>");
    b.pos = 0;
    M_Battle1v1.receiveBattleMessage(b);
    expect(show.mock.calls[0]?.[0]).toBe("&lt;a href=&apos;x&apos;&gt;甲&lt;/a&gt;邀请你切磋");
    expect(show.mock.calls[0]?.[1]).toEqual(["拒绝", "接受"]);
  });
});
