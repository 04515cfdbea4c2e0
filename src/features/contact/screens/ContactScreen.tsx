import { PlaceholderScreen } from '@/core/navigation';

// The tab's stack sets this screen's title.
export function ContactScreen() {
  return <PlaceholderScreen />;
}
