/** The page kinds of the composition table: each number is the id of its page row. */
export enum CompositeTypeDefine {
  SpiritStone = 1,
  NormalEquip = 2,
  Accessories = 3,
  GodEquip = 4,
  Material = 5,
  ExpBall = 6,
  Fashion = 7,
  TreasureBox = 8,
  SkillBook = 9,
}
