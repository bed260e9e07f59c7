/**
 * Language texts of the enhancement screens: the scroll window (fu-mo, lian-mo, feng-mo and the seal
 * bag) and the ladder screens (soul weapon, magic ring, refine body, realm and four symbols).
 */
export const ENHANCE_LANG: Record<string, string> = {
  // fu-mo
  "9_0": "附魔说明",
  "9_1": "消耗附魔材料提升天卷的等级与星级，激活后续天卷需前一卷达到要求",
  "9_6": "升级消耗：",
  "9_7": "前一卷尚未达到要求，无法激活",
  "9_12": "{1}（经验+{0}）：",
  "9_13": "未激活",
  // lian-mo
  "9_2": "炼魔说明",
  "9_3": "每日可免费采集若干次，采集完成后可领取炼魔材料",
  "9_14": "剩余采集次数：",
  "9_15": "剩余时间：$time$",
  "9_16": "已完成",
  "9_17": "今日采集次数已用完",
  "9_18": "是否花费{0}采集？",
  "9_19": "是否花费{0}立即完成？",
  // feng-mo and the seal bag
  "9_4": "封魔说明",
  "9_5": "消耗封魔材料提升装备的封魔等级，全部装备达到要求可提升封魔技能",
  "9_21": "全部,武器,防具,首饰,其他",
  "9_22": "全部装备达到{0}级可提升技能到{1}级（{2}）",
  "9_23": "技能已满级",
  "9_24": "未封魔",
  // soul weapon and the god stove
  "267_1": "已满级",
  "267_2": "{0}阶{1}星",
  "267_3": "成功率：{0}%",
  systemRuleDesc_270: "消耗材料提升魂器的阶级与星级，提升有一定成功率",
  // magic ring
  "241_1": "{0}阶{1}星",
  systemRuleDesc_248: "消耗材料提升魔戒等级，魔戒属性随等级提升",
  // refine body
  "340_0": "当前等级：{0}级",
  "340_1": "未激活",
  "340_2": "已满级",
  "340_3": "下一等级：{0}级",
  // realm and four symbols
  systemRuleDesc_307: "提升境界可获得属性加成，境界进度满后可突破",
  "308_0": "青龙：{0}级",
  "308_1": "白虎：{0}级",
  "308_2": "朱雀：{0}级",
  "308_3": "玄武：{0}级",
  // an attribute at its cap
  "0_56": "（满）",
};
