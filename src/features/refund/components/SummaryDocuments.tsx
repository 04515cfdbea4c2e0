import { StyleSheet, View } from 'react-native';

import { useOpenDocument } from '@/core/files';

import { CardDocuments } from './CardDocuments';
import { opensAsImage, type DocumentRecord } from './documentSlot/documentRecord';

export type SummaryDocumentsProps = {
  documents: readonly DocumentRecord[];
  testID: string;
};

/**
 * The documents of a draft; a press writes one to a file and opens its viewer. A document that
 * could not be written opens no viewer and raises the error sheet instead.
 */
export function SummaryDocuments({ documents, testID }: SummaryDocumentsProps) {
  const { openImage, openPdf } = useOpenDocument();
  return (
    <View style={styles.list}>
      {documents.map((document, index) => (
        <CardDocuments
          key={`${document.name}-${index}`}
          item={document}
          onPress={() =>
            void (opensAsImage(document.fileName) ? openImage : openPdf)(document.file ?? '')
          }
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
