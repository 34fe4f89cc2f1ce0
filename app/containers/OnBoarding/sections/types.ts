/*
 * Props for a section: a question in, a record out.
 */
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';

export interface SectionProps {
  data: UserOnBoardingRecord;
  onNext: (record: UserOnBoardingRecord) => void;
}
