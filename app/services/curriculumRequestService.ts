/** Content requests the learner files; they wait in the offline queue until they can be sent. */
import { coursesObservable } from '@/repositories/courseRepository';
import { saveUserCurriculumRequest } from '@/repositories/api/userRestApi';
import { logFailure } from '@/utils/logFailure';

/** Resolves once the request is handed to the queue; a failure to queue it is only logged. */
export async function submitResourceRequest(description: string): Promise<void> {
  try {
    await saveUserCurriculumRequest('design_resource', { description });
  } catch (error) {
    logFailure('The request could not be queued', error);
  }
}

export const curriculumRequestService = {
  coursesApi: (...query: Parameters<typeof coursesObservable>) => coursesObservable(...query),
  submitResourceRequest,
};
