// The smallest app this toolchain builds: the router and react-native-web, one stack.
import { Stack } from 'expo-router';

export default function MinimalLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
