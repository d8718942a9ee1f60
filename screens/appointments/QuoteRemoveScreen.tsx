/*
 * Shows the appointment cancellation form and keeps its values in the `quoteRemove` state, so they
 * outlive the screen. Each input reads its value from the store and dispatches its own change;
 * nothing is held locally. Opening fills an empty e-mail and identity card from the signed-in
 * user. Sending hands the current form and the user's token to `quoteRemoveSubmit`, and the errors
 * and busy state come back through the same store state.
 */
import { useEffectEvent, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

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
import { InputPicker } from '../../components/InputPicker';
import { RadioButton } from '../../components/RadioButton';
import { DICTIONARY_REMOVE, LOCATIONS, SPECIALTIES } from '../../config/appointments';
import type { QuoteRemoveState } from '../../reducers/quoteRemove';
import { fieldError, formPartStyles, SendRow, textField, type TextFieldOf } from './FormParts';

/**
 * A name must be in both types, so a field without a label in the dictionary does not compile.
 */
type TextField = TextFieldOf<QuoteRemoveState> & keyof typeof DICTIONARY_REMOVE;

const FORM = 'quoteRemove';

/**
 * Created once, outside the screen: a component made during render would be a new type each time,
 * and React would remount the input and lose its focus.
 */
const Field = textField<TextField>(
  (state, field) => state.quoteRemove[field],
  DICTIONARY_REMOVE,
  FORM,
  (state) => state.quoteRemove,
);

export default function QuoteRemoveScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.quoteRemove);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();

  // Only empty fields are filled in, and only on opening: what the user typed on an earlier visit
  // stays, and emptying a field later does not refill it.
  const fillEmptyFields = useEffectEvent(() => {
    // The two checks are independent, so an e-mail typed earlier does not stop the identity card
    // from being filled. A user without the value leaves the field empty.
    if (form.email === '') dispatch(quoteRemoveEmailChanged(user.Email ?? ''));
    if (form.id === '') dispatch(idQRChanged(user.Cedula ?? ''));
  });
  // A layout effect runs before the paint, so the empty fields are not seen first. The empty list
  // ties it to mounting, while the effect event still reads the current form and user.
  useLayoutEffect(() => {
    fillEmptyFields();
  }, []);

  // Taps are "handled" so that a press on a button works at once while the keyboard is open,
  // instead of only closing it. The pickers' ids pass through `String` because the store is given
  // text.
  return (
    <ScrollView
      style={formPartStyles.screen}
      contentContainerStyle={formPartStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RadioButton
        text={`${DICTIONARY_REMOVE.typeId}:`}
        options={['Cédula', 'Pasaporte']}
        value={form.typeId}
        onSelection={(option) => dispatch(typeIdQRChanged(option))}
      />
      <Field field="id" changed={idQRChanged} />
      <Field field="firstName" changed={firstNameQRChanged} purpose="givenName" />
      <Field field="secondName" changed={secondNameQRChanged} purpose="additionalName" />
      <Field field="firstSurname" changed={firstSurnameQRChanged} purpose="familyName" />
      <Field field="secondSurname" changed={secondSurnameQRChanged} />
      <Field field="email" changed={quoteRemoveEmailChanged} email />
      <Field field="time" changed={timeQRChanged} />
      <Field field="date" changed={dateQRChanged} />
      <InputPicker
        text={`${DICTIONARY_REMOVE.specialty}:`}
        error={fieldError(FORM, form, DICTIONARY_REMOVE.specialty)}
        values={SPECIALTIES}
        value={form.specialty}
        onChange={(id) => dispatch(quoteRemoveSpecialtyChanged(String(id)))}
      />
      <InputPicker
        text={`${DICTIONARY_REMOVE.location}:`}
        error={fieldError(FORM, form, DICTIONARY_REMOVE.location)}
        values={LOCATIONS}
        value={form.location}
        onChange={(id) => dispatch(quoteRemoveLocationChanged(String(id)))}
      />
      <Field field="doctor" changed={doctorQRChanged} />
      <Field field="reason" changed={quoteRemoveReasonChanged} long />
      <SendRow
        form={FORM}
        attempt={form}
        loading={form.loading}
        onSend={() => void dispatch(quoteRemoveSubmit(form, user.token ?? ''))}
      >
        CANCELAR CITA
      </SendRow>
    </ScrollView>
  );
}
