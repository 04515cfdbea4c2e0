import { Stack } from 'expo-router';

// Paths no route serves land here: a blank screen whose title only the router sees.
export default function NotFound() {
  return <Stack.Screen options={{ title: 'Tela não encontrada!' }} />;
}
