/** Offer types of the god-skill direct purchase (activity message 252). */
export enum DirectType {
  God_Skill_Buy = 1,
}
