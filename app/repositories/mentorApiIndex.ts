export { getMentorResponse } from './mentorApi';
