/** The cached challenge queries screens read through their services. */
import { resourceFactory } from './course/resourceFactory';
import {
  DesignChallengeByIdResource,
  designChallengeObservable,
  DesignChallengeTaskDetailsResource,
  DesignChallengeTasksResource,
  RelatedDesignChallengesResource,
} from './designChallenge';

/**
 * Passed on as imported, while the queries below are each built here from a resource class.
 */
export { designChallengeObservable };

export const designChallengeByIdObservable = resourceFactory(DesignChallengeByIdResource);

export const designChallengeTasksByIdObservable = resourceFactory(DesignChallengeTasksResource);

export const designChallengeTasksDetailsObservable = resourceFactory(
  DesignChallengeTaskDetailsResource,
);

/**
 * The recommendations are answered by the related-challenges resource.
 */
export const designChallengeRecommendationsObservable = resourceFactory(
  RelatedDesignChallengesResource,
);

/**
 * Holds the same observables as the named exports, so both ways of importing share one instance; a
 * new query has to be added here as well to be reachable through the object.
 */
export const designChallengeRepository = {
  designChallengeObservable,
  designChallengeByIdObservable,
  designChallengeTasksByIdObservable,
  designChallengeTasksDetailsObservable,
  designChallengeRecommendationsObservable,
};
