export {
  RelatedDesignChallengesResource,
  type RelatedEntityParams,
} from '@/repositories/challenge/RelatedDesignChallengesResource';
export {
  DesignChallengeByIdResource,
  type DesignChallengeIdParams,
} from './DesignChallengeByIdResource';
export {
  DesignChallengeListResource,
  designChallengeObservable,
  type DesignChallengeListParams,
} from './DesignChallengeListResource';
export {
  DesignChallengeTaskDetailsResource,
  type DesignChallengeTaskParams,
} from './DesignChallengeTaskDetailsResource';
export { DesignChallengeTasksResource } from './DesignChallengeTasksResource';
export {
  filterDesignChallengeList,
  type DesignChallengeListPage,
  type DesignChallengeListType,
  type ListedChallenge,
} from './listRows';
