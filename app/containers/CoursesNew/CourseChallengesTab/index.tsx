import { View } from 'react-native';

export interface CourseChallengesTabProps {
  courseId: string;
  courseName: string;
  /** The sectioned list of related challenges. */
  data: readonly unknown[];
  refreshTaskList(): void;
  screenName: string;
}

/** Stands in for the course's challenges tab until it is built; draws nothing. */
export function CourseChallengesTab(_props: CourseChallengesTabProps) {
  return <View testID="pending-CourseChallengesTab" />;
}
