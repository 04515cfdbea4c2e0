import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import type { InputPicture } from '../inputs';

export type ImageTitleProps = { title: string; source: InputPicture };

/** The heading of the recovery and first-access panels: a picture above a large title. */
export function ImageTitle({ title, source: Picture }: ImageTitleProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.picture}>
        <Picture width={42} height={52} color={colors.onSurface} />
      </View>
      <Text variant="titleLarge">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 42, height: 52, marginBottom: 12 },
});
