import { ItemConfig } from "../../config/readers/ItemConfig";
import { SkillConfig, type SkillSubLevel, type StdSkill } from "../../config/readers/SkillConfig";
import { LangManager } from "../../resources/LangManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { SkillClass } from "../../world/skill/SkillDefine";

/** The skill ids of the main player's job group, in table order. */
export function jobSkillIds(): number[] {
  const job = Number(SceneEntityManager.mainPlayerAttributes?.job) || 0;
  const rows: StdSkill[] = SkillConfig.getSkillsByGroup(SkillClass.Job, job) ?? [];
  return rows.map((r) => Number(r.id));
}

/** The job group sorted by `sort`, highest first; equal values keep table order. */
export function jobSkillIdsBySort(): number[] {
  const job = Number(SceneEntityManager.mainPlayerAttributes?.job) || 0;
  const rows: StdSkill[] = [...(SkillConfig.getSkillsByGroup(SkillClass.Job, job) ?? [])];
  return rows
    .map((r, i) => [r, i] as const)
    .sort(([a, i], [b, k]) => (Number(b.sort) || 0) - (Number(a.sort) || 0) || i - k)
    .map(([r]) => Number(r.id));
}

/** "19_18" with the name and count of a level row's first consume; empty without consumes. */
export function firstConsumeText(row: SkillSubLevel | undefined): string {
  const c = row?.consumes?.[0];
  if (!c) return "";
  const name =
    Number(c.type) > 0 ? LangManager.getLang(`1007_${c.type}`) : (ItemConfig.getById(Number(c.id))?.name ?? "");
  return LangManager.getLang("19_18", name, Number(c.count) || 0);
}

/** A level row's description: its text as rich text, then its cool-down in seconds. */
export function skillRowDesc(row: SkillSubLevel | undefined): string {
  const desc = RichTextUtil.translate(row?.desc ?? "");
  return `${LangManager.getLang("19_107", desc)}<br/>${LangManager.getLang("19_104", (Number(row?.cooldownTime) || 0) / 1000)}`;
}
