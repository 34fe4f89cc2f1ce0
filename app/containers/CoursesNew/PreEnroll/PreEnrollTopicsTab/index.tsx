import { View } from 'react-native';

import type { ColorRecord } from '../../../../database/schemas/course';

export interface PreEnrollTopicsTabProps {
  colors: ColorRecord;
  courseId: string;
  courseName: string;
}

/** Stands in for the course's topic timeline until it is built; draws nothing. */
export function PreEnrollTopicsTab(_props: PreEnrollTopicsTabProps) {
  return <View testID="pending-PreEnrollTopicsTab" />;
}
