import { StyleSheet } from 'react-native';

/** Layout roles shared by the public account screens. */
export const authStyles = StyleSheet.create({
  /** The block of fields. */
  form: { gap: 32, marginVertical: 32 },
  /** A link placed right under a field. */
  inputButtonContainer: { marginTop: 12 },
  /** The block of buttons. */
  buttonContainer: { gap: 24, marginVertical: 32 },
  agreementNoticeContainer: { marginTop: 32 },
});
