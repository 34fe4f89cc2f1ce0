/**
 * Rows and blocks of the course page that other parts of the app provide; until they land each
 * is an empty view its owner replaces, so the page can already be laid out and driven.
 */
import { View } from 'react-native';

function pending(name: string) {
  // Accepts whatever its owner's version will take.
  function Pending(_props: Record<string, unknown>) {
    return <View testID={`pending-${name}`} />;
  }
  Pending.displayName = name;
  return Pending;
}

export const PrerequisitesCard = pending('PrerequisitesCard');
export const SalaryCard = pending('SalaryCard');
