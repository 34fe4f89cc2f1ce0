/** The cached challenge queries screens read through their services. */
import { RelatedDesignChallengesResource } from './challenge/RelatedDesignChallengesResource';
import { resourceFactory } from './course';

export const designChallengeRecommendationsObservable = resourceFactory(
  RelatedDesignChallengesResource,
);

export const designChallengeRepository = { designChallengeRecommendationsObservable };
