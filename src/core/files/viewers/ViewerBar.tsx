import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { palette } from '@/core/theme';
import { CloseIcon, ShareIcon } from '@/core/ui';

const ICON_COLOR = palette.primary;
const ICON_SIZE = 28;

type ViewerBarProps = {
  onClose: () => void;
  /** Absent when there is nothing to share: the share button is left out. */
  onShare?: () => void;
  testIDPrefix: string;
};

// Drawn by the app itself: the kit's icon font is not part of the app.
const renderClose = ({ size, color }: { size: number; color: string }) => (
  <CloseIcon width={size} height={size} color={color} />
);
const renderShare = ({ size, color }: { size: number; color: string }) => (
  <ShareIcon width={size * 0.85} height={size * 0.85} color={color} />
);

/** Close at the left, share at the right when there is a file, across the viewer's full width. */
export function ViewerBar({ onClose, onShare, testIDPrefix }: ViewerBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon={renderClose}
        size={ICON_SIZE}
        iconColor={ICON_COLOR}
        onPress={onClose}
        accessibilityLabel="Fechar"
        testID={`${testIDPrefix}-close`}
      />
      {onShare ? (
        <IconButton
          icon={renderShare}
          size={ICON_SIZE}
          iconColor={ICON_COLOR}
          onPress={onShare}
          accessibilityLabel="Compartilhar"
          testID={`${testIDPrefix}-share`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
