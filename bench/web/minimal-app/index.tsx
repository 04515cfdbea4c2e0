// Its first screen: one field that takes input, as the sign-in form's CPF field does. The
// field is React's: what is typed goes through the state and comes back with the CPF mask's
// first dot, so the bench can see that a typed character reached the form.
import { useState } from 'react';
import { TextInput, View } from 'react-native';

const maskFirstGroup = (text: string) => text.replace(/\D/g, '').replace(/^(\d{3})(\d)/, '$1.$2');

export default function MinimalFirstScreen() {
  const [cpf, setCpf] = useState('');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <TextInput
        testID="bench-minimal"
        placeholder="CPF"
        value={cpf}
        onChangeText={(text) => setCpf(maskFirstGroup(text))}
        style={{ borderWidth: 1, height: 48 }}
      />
    </View>
  );
}
