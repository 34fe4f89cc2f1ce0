/** The challenge wrappers the cached queries and services call. */
export {
  getDesignChallengeById,
  getDesignChallengesList,
  getDesignChallengeTaskDetails,
  getDesignChallengeTasksById,
  getEnrolledStatusDesignChallenge,
  getRecommendedChallenge,
  trackDesignChallenge,
} from './designChallengeApi';
