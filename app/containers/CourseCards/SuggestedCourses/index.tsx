import { View } from 'react-native';

export interface SuggestedCoursesProps {
  data: { status: string; data?: unknown } | null | undefined;
  screenName: string;
}

/** Stands in for the suggested-courses block until it is built; draws nothing. */
export function SuggestedCourses(_props: SuggestedCoursesProps) {
  return <View testID="pending-SuggestedCourses" />;
}
