import { v1Api } from '@/network';

/** The generic course certificate, with its benefits and video. */
export const getSampleCertificate = async (): Promise<unknown> =>
  (await v1Api.get('/utils/certificate')).data;
