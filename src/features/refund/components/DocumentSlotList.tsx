/*
 * Draws the document part of a refund form: a heading, a row of inputs and a control to add
 * another. Both components hold no state: the slots come in from the owner, and adding or removing
 * is reported back through callbacks. `DocumentsSection` keeps the heading and the add control for
 * itself and passes its remaining props to `DocumentSlotList`.
 */
import { StyleSheet, View } from 'react-native';

import { InfoIcon, Text, TextButton } from '@/core/ui';

import {
  DEFAULT_EXTENSIONS,
  documentFieldName,
  REQUIRED_MARKER,
} from './documentSlot/documentRecord';
import { ImageInputController, type SlotInput } from './documentSlot/ImageInputController';
import type { KeyedSlot } from './documentSlot/useDocumentSlots';
import { PlusIcon } from './icons';

export type DocumentSlotListProps = {
  slots: readonly KeyedSlot[];
  /** The texts every slot of the form shares: labels, sheets, diagnostics, required message. */
  texts: SlotInput;
  /**
   * Receives the position, not the key. Later slots then move down one, so with three slots,
   * removing index 1 binds the last to `documents[1]`; the owner must shift the form values in
   * step.
   */
  onRemove: (index: number) => void;
  testID: string;
};

/** One slot per entry, slot i bound to documents[i], each with the required rule. */
export function DocumentSlotList({ slots, texts, onRemove, testID }: DocumentSlotListProps) {
  // The key belongs to the slot while the field name follows the position, so an input keeps its
  // identity when an earlier one goes. The shared texts are spread first, letting the slot's own
  // settings win.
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

export type DocumentsSectionProps = DocumentSlotListProps & {
  title: string;
  description: string;
  addLabel: string;
  onAdd: () => void;
  addTestID: string;
};

/** A form's documents: heading, one slot per entry and the control that adds a slot. */
export function DocumentsSection({
  title,
  description,
  addLabel,
  onAdd,
  addTestID,
  ...list
}: DocumentsSectionProps) {
  return (
    <>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <InfoIcon width={28} height={28} />
          <Text variant="titleMedium">{title}</Text>
        </View>
        <Text variant="bodyMedium">{description}</Text>
      </View>
      <DocumentSlotList {...list} />
      <View style={styles.titleRow}>
        <PlusIcon width={16} height={16} />
        <TextButton variant="bodyLarge" onPress={onAdd} testID={addTestID}>
          {addLabel}
        </TextButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  heading: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
