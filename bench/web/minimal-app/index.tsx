// Its first screen: one field that takes input, as the sign-in form's CPF field does.
import { TextInput, View } from 'react-native';

export default function MinimalFirstScreen() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <TextInput testID="bench-minimal" placeholder="CPF" style={{ borderWidth: 1, height: 48 }} />
    </View>
  );
}
