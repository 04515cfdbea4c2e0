import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_EXTENSIONS,
  documentFieldName,
  REQUIRED_MARKER,
} from './documentSlot/documentRecord';
import { ImageInputController, type SlotInput } from './documentSlot/ImageInputController';
import type { KeyedSlot } from './documentSlot/useDocumentSlots';

export type DocumentSlotListProps = {
  slots: readonly KeyedSlot[];
  /** The texts every slot of the form shares: labels, sheets, diagnostics, required message. */
  texts: SlotInput;
  onRemove: (index: number) => void;
  testID: string;
};

/** One slot per entry, slot i bound to documents[i], each with the required rule. */
export function DocumentSlotList({ slots, texts, onRemove, testID }: DocumentSlotListProps) {
  return (
    <View style={styles.list}>
      {slots.map((slot, index) => (
        <ImageInputController
          key={slot.key}
          control={{ name: documentFieldName(index), rules: { required: REQUIRED_MARKER } }}
          input={{
            ...texts,
            title: slot.title,
            description: slot.description,
            extension: DEFAULT_EXTENSIONS,
            imageLimitSize: 7,
            imageQuality: 0.5,
            required: slot.validate,
          }}
          onPressRemoveItem={() => onRemove(index)}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
