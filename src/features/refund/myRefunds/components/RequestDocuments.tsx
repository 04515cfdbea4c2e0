/*
 * Chooses between a spinner, nothing at all and a headed list of document cards. The component
 * holds no state: the parent passes the documents and the loading flag, and each card opens its
 * own document.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, Text } from '@/core/ui';

import type { MyRefundPreviewDocumentItem } from '../types';
import { MyRefundPreviewDocumentDetail } from './MyRefundPreviewDocumentDetail';

export type RequestDocumentsProps = {
  heading: string;
  documents: readonly MyRefundPreviewDocumentItem[];
  loading: boolean;
  testID: string;
};

/** The documents on file for a request: a spinner while they load, then one card each. */
export function RequestDocuments({ heading, documents, loading, testID }: RequestDocumentsProps) {
  const { colors } = useTheme();
  // Tested before the length, so a list that is still empty because it is loading shows the
  // spinner. Documents already held are hidden while the flag is true.
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.loading}
        color={colors.primary}
        testID={`${testID}-loading`}
      />
    );
  }
  // The heading goes away with the cards, so it never stands over an empty list.
  if (documents.length === 0) return null;
  // The key joins the id and the position, so two documents that share the id 7 still get
  // different keys, `7-0` and `7-1`.
  return (
    <View testID={testID}>
      <Text style={[styles.heading, { color: colors.primary }]}>{heading}</Text>
      {documents.map((document, index) => (
        <MyRefundPreviewDocumentDetail
          key={`${String(document.id)}-${index}`}
          id={document.id}
          nome={document.nome}
          situacao={document.situacao}
          testID={`${testID}-item-${String(document.id)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 100 },
  heading: { fontSize: 18, fontFamily: BOLD_FONT, textDecorationLine: 'underline', marginTop: 8 },
});
