import { Stack } from 'expo-router';

type PlaceholderScreenProps = {
  /** The header title the finished screen sets; leave it out where the stack owns the title. */
  title?: string;
};

/** Stands in for a feature screen that has not landed yet: it only sets its header title. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  if (title === undefined) return null;
  return <Stack.Screen options={{ title }} />;
}
