import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

const ICON_COLOR = '#002364';
const ICON_SIZE = 28;

type ViewerBarProps = {
  onClose: () => void;
  /** Absent when there is nothing to share: the share button is left out. */
  onShare?: () => void;
  testIDPrefix: string;
};

/** Close at the left, share at the right when there is a file, across the viewer's full width. */
export function ViewerBar({ onClose, onShare, testIDPrefix }: ViewerBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="close"
        size={ICON_SIZE}
        iconColor={ICON_COLOR}
        onPress={onClose}
        accessibilityLabel="Fechar"
        testID={`${testIDPrefix}-close`}
      />
      {onShare ? (
        <IconButton
          icon="share-variant"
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
