/**
 * Achievements as other screens show them: the card, the cards in their order with their
 * captions, and the rule of what counts as earned.
 *
 *   <AchievementCard trophyImage={trophy} style="trophy" achievementTxt={caption}
 *     achievementCompleted={earned.has(id)} />
 *   const earned = earnedAchievementIds(reply.payload, today());
 */
export { default as AchievementCard, type AchievementCardProps } from './AchievementCard';
export {
  ACHIEVEMENT_CARDS,
  earnedAchievementIds,
  isEarned,
  type AchievementCardEntry,
} from './achievementRules';
export { achievementTrophy } from './achievementImages';
