import { useEffect, useEffectEvent, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { ControlledBaseInput } from '@/core/ui';

import { setCep, setDataSource } from '../../findDentistSlice';
import { SearchIcon } from './listIcons';

export const CEP_MASK = '[00000]-[000]';
export const CEP_INCOMPLETE = 'CEP incompleto.';
const COMPLETE_LENGTH = 9;

type CepForm = { cep: string };

const renderSearchIcon = ({ size, color }: { size: number; color: string }) => (
  <SearchIcon width={size} height={size} color={color} />
);

/**
 * Search by CEP. A complete CEP switches the search to it; a partial one goes back to the
 * place the search had (a picked neighbourhood, else the device position) and says so under
 * the field. The field keeps what the member types and takes the stored CEP only when
 * another screen changes it.
 */
export function CepSearchField() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const storedCep = useAppSelector((state) => state.findDentist.cep);
  const currentAddress = useAppSelector((state) => state.findDentist.currentAddress);
  const form = useForm<CepForm>({ defaultValues: { cep: storedCep ?? '' } });
  const cep = useWatch({ control: form.control, name: 'cep' });
  // The CEP this field last wrote: a stored value that differs came from elsewhere.
  const written = useRef(storedCep);

  useEffect(() => {
    if (storedCep === written.current) return;
    written.current = storedCep;
    form.setValue('cep', storedCep ?? '');
  }, [form, storedCep]);

  // The address is read when the text changes; a new address is no change of the text.
  const onTextChange = useEffectEvent((text: string) => {
    if (text !== '' && text.length !== COMPLETE_LENGTH) {
      const picked = currentAddress !== undefined && Object.keys(currentAddress).length === 3;
      dispatch(setDataSource({ dataSource: picked ? 'ADDRESS' : 'COORDS' }));
      written.current = '';
      dispatch(setCep({ cep: '' }));
      form.setError('cep', { type: 'incomplete', message: CEP_INCOMPLETE });
      return;
    }
    form.clearErrors('cep');
    if (text.length === COMPLETE_LENGTH) {
      written.current = text;
      dispatch(setCep({ cep: text }));
      dispatch(setDataSource({ dataSource: 'CEP' }));
    }
  });

  useEffect(() => onTextChange(cep ?? ''), [cep]);

  return (
    <FormProvider {...form}>
      <View style={styles.field}>
        <ControlledBaseInput<CepForm>
          control={{ name: 'cep' }}
          mask={CEP_MASK}
          input={{
            label: 'Busque por CEP',
            labelOnInput: true,
            keyboardType: 'number-pad',
            icon: { source: renderSearchIcon, tintColor: colors.primary },
            testID: 'clinic-list-cep',
          }}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: palette.white },
});
