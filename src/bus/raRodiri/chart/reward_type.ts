/** Kind of a reward record. */
export enum reward_type {
  bigData = 1,
  paiPanReply = 2,
  firstRewardDis = 3,
  secondRewardDis = 4,
  extraRewardDis = 5,
  topicReward = 6,
}
