/** Requests of the goods interception and the kinds of its answers. */
export enum InterceptGoodsReq {
  Accept = 1,
  EnterScene = 2,
  Info = 3,
}
