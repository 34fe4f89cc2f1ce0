export { MasterclassByIdResource, type MasterclassParams } from './MasterclassByIdResource';
export { MasterclassDetailsResource } from './MasterclassDetailsResource';
export { MasterclassTopicListResource } from './MasterclassTopicListResource';
