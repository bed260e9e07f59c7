/*
 * Checks the guild hall's duty rules as plain functions of two duties, then the markup built for a
 * member's name.
 */
import { describe, expect, it } from "vitest";
import { MenuModuleType } from "../../../ui/menu/MenuType";
import { dutyTouchable, memberNameMarkup } from "./GuildHallCell";
import { memberMenuKind } from "./GuildHallPage";

const [MEMBER, OFFICIAL, VICE, LEADER] = [0, 1, 2, 3];

describe("guild hall rows", () => {
  // Touch is true only where a vice or leader views someone of lower duty; an official above a
  // plain member still gets false.
  it.each([
    [LEADER, LEADER, MenuModuleType.PUPOP_GUILD_MENBER, false],
    [LEADER, MEMBER, MenuModuleType.PUPOP_GUILD_MENBER, true],
    [VICE, LEADER, MenuModuleType.PUPOP_GUILD_MENBER_FSL_TO_BZ, false],
    [VICE, VICE, MenuModuleType.PUPOP_GUILD_MENBER_FSL_TO_BZ, false],
    [VICE, OFFICIAL, MenuModuleType.PUPOP_GUILD_MENBER_FSL, true],
    [OFFICIAL, MEMBER, MenuModuleType.PUPOP_GUILD_MENBER_PT, false],
    [MEMBER, LEADER, MenuModuleType.PUPOP_GUILD_MENBER_PT, false],
  ])("a viewer of duty %i on a member of duty %i gets menu %i, duty touchable %s", (viewer, member, menu, touch) => {
    expect(memberMenuKind(viewer, member)).toBe(menu);
    expect(dutyTouchable(viewer, member)).toBe(touch);
  });

  it("puts the member name into its link escaped, so markup in a name stays text", () => {
    const html = memberNameMarkup("a'><b>x", false);
    expect(html).not.toContain("<b>");
    expect(html).toContain("@na&apos;&gt;&lt;b&gt;x");
  });
});
