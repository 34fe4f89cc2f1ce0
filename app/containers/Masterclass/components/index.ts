export { MasterclassAudienceList } from './MasterclassAudienceList';
export { MasterclassDetailsTab } from './MasterclassDetailsTab';
export { MasterclassOutcomesList } from './MasterclassOutcomesList';
export { MasterclassSlider } from './MasterclassSlider';
export { MasterclassTopicRow } from './MasterclassTopicRow';
export { MasterclassTopicsTab } from './MasterclassTopicsTab';
export { MasterclassTutorCard } from './MasterclassTutorCard';
