/** The challenge wrappers the cached queries and services call. */
export {
  getChallengeSubmissionCode,
  getDesignChallengeById,
  getDesignChallengesList,
  getDesignChallengeTaskDetails,
  getDesignChallengeTasksById,
  getEnrolledStatusDesignChallenge,
  getRecommendedChallenge,
  trackDesignChallenge,
} from './designChallengeApi';
