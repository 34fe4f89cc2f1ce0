/** The sample course certificate and the course forums: queries no screen shows yet. */
import { ForumQueryListResource, resourceFactory, SampleCertificateResource } from './course';

const sampleCertificate = resourceFactory(SampleCertificateResource);

export const certificateObservable = () => sampleCertificate(undefined);
export const forumQueryListObservable = resourceFactory(ForumQueryListResource);
