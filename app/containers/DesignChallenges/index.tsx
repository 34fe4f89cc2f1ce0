export { DesignChallengeCollection } from './Collection';
