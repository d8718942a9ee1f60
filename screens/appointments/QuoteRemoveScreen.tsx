import { useEffectEvent, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  dateQRChanged,
  doctorQRChanged,
  firstNameQRChanged,
  firstSurnameQRChanged,
  idQRChanged,
  quoteRemoveEmailChanged,
  quoteRemoveLocationChanged,
  quoteRemoveReasonChanged,
  quoteRemoveSpecialtyChanged,
  quoteRemoveSubmit,
  secondNameQRChanged,
  secondSurnameQRChanged,
  timeQRChanged,
  typeIdQRChanged,
} from '../../actions/quoteRemove';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { FormButton } from '../../components/FormButton';
import { ErrorList } from '../../components/ErrorList';
import { InputForm } from '../../components/InputForm';
import { InputPicker } from '../../components/InputPicker';
import { RadioButton } from '../../components/RadioButton';
import { Spinner } from '../../components/Spinner';
import { DICTIONARY_REMOVE, LOCATIONS, SPECIALTIES } from '../../config/appointments';
import type { QuoteRemoveState } from '../../reducers/quoteRemove';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';

type TextField = Exclude<
  keyof QuoteRemoveState,
  'submitted' | 'loading' | 'errors' | 'typeId' | 'specialty' | 'location'
>;

type Changed = (text: string) => { type: string; payload: string };

function Field({
  field,
  changed,
  keyboardType,
  long = false,
  email = false,
}: {
  field: TextField;
  changed: Changed;
  keyboardType?: KeyboardTypeOptions;
  long?: boolean;
  email?: boolean;
}) {
  const value = useAppSelector((state) => state.quoteRemove[field]);
  const dispatch = useAppDispatch();
  const label = DICTIONARY_REMOVE[field];
  return (
    <InputForm
      text={`${label}:`}
      placeholder={label}
      value={value}
      onChangeText={(text) => dispatch(changed(text))}
      keyboardType={email ? EMAIL_KEYBOARD : keyboardType}
      autoCapitalize={email ? 'none' : undefined}
      multiline={long}
      maxLength={long ? 200 : undefined}
      inStyle={long ? styles.long : undefined}
    />
  );
}

export default function QuoteRemoveScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.quoteRemove);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();

  // Only empty fields are filled in, and only on opening: what the user typed on an earlier visit
  // stays, and emptying a field later does not refill it.
  const fillEmptyFields = useEffectEvent(() => {
    if (form.email === '') dispatch(quoteRemoveEmailChanged(user.Email ?? ''));
    if (form.id === '') dispatch(idQRChanged(user.Cedula ?? ''));
  });
  useLayoutEffect(() => {
    fillEmptyFields();
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RadioButton
        text={`${DICTIONARY_REMOVE.typeId}:`}
        options={['Cédula', 'Pasaporte']}
        value={form.typeId}
        onSelection={(option) => dispatch(typeIdQRChanged(option))}
      />
      <Field field="id" changed={idQRChanged} />
      <Field field="firstName" changed={firstNameQRChanged} />
      <Field field="secondName" changed={secondNameQRChanged} />
      <Field field="firstSurname" changed={firstSurnameQRChanged} />
      <Field field="secondSurname" changed={secondSurnameQRChanged} />
      <Field field="email" changed={quoteRemoveEmailChanged} email />
      <Field field="time" changed={timeQRChanged} />
      <Field field="date" changed={dateQRChanged} />
      <InputPicker
        text={`${DICTIONARY_REMOVE.specialty}:`}
        values={SPECIALTIES}
        value={form.specialty}
        onChange={(id) => dispatch(quoteRemoveSpecialtyChanged(String(id)))}
      />
      <InputPicker
        text={`${DICTIONARY_REMOVE.location}:`}
        values={LOCATIONS}
        value={form.location}
        onChange={(id) => dispatch(quoteRemoveLocationChanged(String(id)))}
      />
      <Field field="doctor" changed={doctorQRChanged} />
      <Field field="reason" changed={quoteRemoveReasonChanged} long />
      {form.submitted ? <ErrorList errors={form.errors} style={styles.errors} /> : null}
      {form.loading ? (
        <View style={styles.busy}>
          <Spinner color="black" />
        </View>
      ) : (
        <FormButton onPress={() => void dispatch(quoteRemoveSubmit(form, user.token ?? ''))}>
          CANCELAR CITA
        </FormButton>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  errors: { marginBottom: 15 },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 100 },
  long: { height: 110, paddingTop: 10 },
  busy: { height: 50 },
});
