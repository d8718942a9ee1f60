/*
 * Draws the appointment request form over the `quoteAdd` slice: the controls read their values
 * there and dispatch a change action for each edit, so almost nothing is kept in the screen
 * itself. Opening it first rewrites the personal fields, then loads the specialties if the slice
 * asks for them. A chosen specialty starts the load of its facilities and decides whether the
 * photograph block appears. Sending passes the whole slice to `quoteAddSubmit`, and the resulting
 * errors return through the slice to the fields and to the list above the button.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  fetchQuoteLocations,
  fetchSpecialties,
  firstNameChanged,
  firstSurnameChanged,
  homeCellPhoneChanged,
  homePhoneChanged,
  idChanged,
  isForChanged,
  quoteAddAddressChanged,
  quoteAddEmailChanged,
  quoteAddFormOpened,
  quoteAddLocationChanged,
  quoteAddMedicalReferenceChanged,
  quoteAddReasonChanged,
  quoteAddRequiredChanged,
  quoteAddSpecialtyChanged,
  quoteAddSubmit,
  quoteAddTurnChanged,
  quoteAddTurnOptChanged,
  quoteAddUploadCedula,
  quoteAddUploadedFilesReset,
  quoteAddUploadFileChanged,
  quoteAddUploadReferencia,
  QUOTE_ADD_TEXTS,
  secondNameChanged,
  secondSurnameChanged,
  typeIdChanged,
} from '../../actions/quoteAdd';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { formStyles } from '../../components/formStyles';
import { BusyCover } from '../../components/BusyCover';
import { FetchError } from '../../components/FetchError';
import { InputPicker } from '../../components/InputPicker';
import { PlainButton } from '../../components/PlainButton';
import { RadioButton } from '../../components/RadioButton';
import type { PickerOption } from '../../services/records';
import { DICTIONARY_ADD } from '../../config/appointments';
import { PREVIEW_GREY } from '../../config/colors';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import type { PickedFile } from '../../platform/pickedFile';
import type { QuoteAddState } from '../../reducers/quoteAdd';
import { entryText, selectSpecialtyChoice } from '../../reducers/quoteAddSelectors';
import { fieldError, formPartStyles, SendRow, textField, type TextFieldOf } from './FormParts';
import type { AppAction } from '../../actions/types';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

/**
 * Both conditions must hold for a `Field` name: the slice holds text under it and the dictionary
 * has a label for it. Any other name fails to compile.
 */
type TextField = TextFieldOf<QuoteAddState> & keyof typeof DICTIONARY_ADD;

type Changed = (text: string) => AppAction;

const PICKER_TITLE = 'Seleccione la imagen';

/**
 * The fields, the pickers and `SendRow` must all get this same name, because it goes into the ids
 * that tie a control to its line in the error list.
 */
const FORM = 'quoteAdd';

/**
 * Built once, outside the components: `textField` returns a new component type on each call, and
 * calling it during a render would remount the inputs and lose the focus while typing.
 */
const Field = textField<TextField>(
  (state, field) => state.quoteAdd[field],
  DICTIONARY_ADD,
  FORM,
  (state) => state.quoteAdd,
);

function Choice({
  field,
  options,
  changed,
  stacked = false,
}: {
  field: 'isFor' | 'typeId' | 'turn' | 'optTurn';
  options: readonly string[];
  changed: Changed;
  /** Label above the choice, for a label too long to share its row. */
  stacked?: boolean;
}) {
  const value = useAppSelector((state) => state.quoteAdd[field]);
  const dispatch = useAppDispatch();
  const label = `${DICTIONARY_ADD[field]}:`;
  const onSelection = (option: string) => dispatch(changed(option));
  // A label of two lines would squeeze the choice beside it to nothing: it goes above instead.
  if (stacked) {
    // The radio button gets no `text` here, so the label is passed on as its accessibility label;
    // otherwise the choice would have no name for a screen reader.
    return (
      <View>
        <Text style={formStyles.label}>{label}</Text>
        <RadioButton
          accessibilityLabel={label}
          options={options}
          value={value}
          onSelection={onSelection}
        />
      </View>
    );
  }
  return <RadioButton text={label} options={options} value={value} onSelection={onSelection} />;
}

function LoadingRow({ text }: { text: string }) {
  return (
    <View style={styles.loadingRow}>
      <Text style={styles.loadingText}>{text}</Text>
      <ActivityIndicator size="large" color="black" accessibilityLabel={text} />
    </View>
  );
}

/**
 * Tells three states of the list apart: `undefined` means none was loaded yet and shows a picker
 * without entries, an empty list shows the failure with its retry, and a filled one shows the
 * picker.
 */
function LocationPicker() {
  const { locationsList, locationId, specialtyId, specialty, submitted, errors } = useAppSelector(
    (state) => state.quoteAdd,
  );
  const dispatch = useAppDispatch();
  // A list that arrived always begins with its prompt: an empty one is a failed load.
  if (locationsList !== undefined && locationsList.length === 0) {
    return (
      <FetchError
        text={QUOTE_ADD_TEXTS.locationsFailed}
        onPress={() => {
          // The retry repeats the two steps of a specialty choice, in the same order, with the id
          // and text still held in the slice. The user does not have to choose again.
          dispatch(quoteAddSpecialtyChanged({ id: specialtyId, text: specialty }));
          void dispatch(fetchQuoteLocations(specialtyId));
        }}
      />
    );
  }
  return (
    <InputPicker
      text={`${DICTIONARY_ADD.location}:`}
      error={fieldError(FORM, { submitted, errors }, DICTIONARY_ADD.location)}
      values={locationsList ?? []}
      value={locationId}
      onChange={(id) =>
        dispatch(quoteAddLocationChanged({ id, text: entryText(locationsList ?? [], id) }))
      }
    />
  );
}

/**
 * `failed` counts only while `loadingSpecialties` is set. A failed load leaves that flag on, so
 * the failure message takes the place of the loading row, not of the picker. The facilities stay
 * visible below in either case.
 */
function SpecialtyBlock({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { loadingSpecialties, loadingLocations, specialtyList, specialtyId, submitted, errors } =
    useAppSelector((state) => state.quoteAdd);
  const dispatch = useAppDispatch();

  const specialtiesChanged = (id: PickerOption['id']) => {
    // The referral is read from the specialty's text: `Rayos X (con Referencia) adultos` needs
    // photographs, while `EKG(Con Referencia)` with its capital C does not.
    const choice = selectSpecialtyChoice({ quoteAdd: { specialtyList } }, id);
    if (choice.needsReferral) {
      dispatch(quoteAddUploadFileChanged(true));
    } else {
      // Hiding the block alone would leave the uploaded files in the slice, to reappear with the
      // next referral specialty. Moving from one referral specialty straight to another skips this
      // branch and keeps them.
      dispatch(quoteAddUploadFileChanged(false));
      dispatch(quoteAddUploadedFilesReset());
    }
    // The choice is stored before its facilities are asked for. The promise is dropped on purpose:
    // the pickers and rows follow the outcome through the slice.
    dispatch(quoteAddSpecialtyChanged({ id, text: choice.text }));
    void dispatch(fetchQuoteLocations(id));
  };

  if (loadingSpecialties) {
    return (
      <>
        {failed ? (
          <FetchError text={QUOTE_ADD_TEXTS.specialtiesFailed} onPress={onRetry} />
        ) : (
          <LoadingRow text="Cargando especialidades..." />
        )}
        <LocationPicker />
      </>
    );
  }
  return (
    <>
      <InputPicker
        text={`${DICTIONARY_ADD.specialty}:`}
        error={fieldError(FORM, { submitted, errors }, DICTIONARY_ADD.specialty)}
        values={specialtyList}
        value={specialtyId}
        onChange={specialtiesChanged}
      />
      {loadingLocations ? <LoadingRow text="Cargando instalaciones..." /> : <LocationPicker />}
    </>
  );
}

/**
 * The grey box is drawn with or without a file, at a fixed height, so the form does not jump when
 * an upload arrives. An empty object, as after a reset, simply has no image.
 */
function Preview({ file, label }: { file: { uri?: string }; label: string }) {
  return (
    <View style={styles.preview}>
      {file.uri ? (
        <Image
          source={{ uri: file.uri }}
          style={styles.previewImage}
          resizeMode="contain"
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
}

function PhotographBlock() {
  const { cedulaFilePath, referenciaFilePath } = useAppSelector((state) => state.quoteAdd);
  const token = useAppSelector((state) => state.auth.user?.token) ?? '';
  const dispatch = useAppDispatch();

  // Shared by both buttons, which differ only in the upload they pass in. An error is shown, a
  // picked file goes to `upload` with the token, and a cancelled picker matches neither test and
  // ends quietly. The upload is not awaited; `uploading_image` in the slice tells when it is
  // running.
  const choose = async (upload: (file: PickedFile, token: string) => unknown) => {
    const result = await pickImage({ title: PICKER_TITLE });
    if (result.kind === 'error') showAlert('Error', result.message, [{ text: 'OK' }]);
    if (result.kind === 'picked') upload(result.file, token);
  };
  const chooseCedulaFile = () => choose((file, t) => dispatch(quoteAddUploadCedula(file, t)));
  const chooseReferenciaFile = () =>
    choose((file, t) => dispatch(quoteAddUploadReferencia(file, t)));

  return (
    <View>
      <Preview file={cedulaFilePath} label="Imagen de cédula" />
      <PlainButton title="Cargar imagen de cédula" onPress={() => void chooseCedulaFile()} />
      <View style={styles.gap} />
      <Preview file={referenciaFilePath} label="Imagen de referencia" />
      <PlainButton
        title="Cargar imagen de referencia"
        onPress={() => void chooseReferenciaFile()}
      />
      <View style={styles.gap} />
    </View>
  );
}

export default function QuoteAddScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.quoteAdd);
  const dispatch = useAppDispatch();

  // Before the form is first drawn, so no field of an earlier visit flashes up.
  useLayoutEffect(() => {
    // Layout effects run before ordinary ones, so these rewrites are dispatched ahead of the
    // specialty load started below. Specialty, facility and errors of an earlier visit are left as
    // they were.
    dispatch(quoteAddFormOpened());
  }, [dispatch]);

  // Loaded on an opening that finds no list: once per run, and again on the first opening after
  // a successful request. Not while this visit's own success is closing the screen.
  const loadOnOpening = useRef(form.loadingSpecialties);
  // Whether this visit's specialty load failed: the row then says so and offers its retry.
  const [specialtiesFailed, setSpecialtiesFailed] = useState(false);
  // Turns false when the screen goes away, so that a load ending later does not set state on a
  // closed form.
  const shown = useRef(true);
  const loadSpecialties = useCallback(async () => {
    // Cleared before the request, so a retry goes back to the loading row straight away.
    setSpecialtiesFailed(false);
    const arrived = await dispatch(fetchSpecialties());
    if (shown.current) setSpecialtiesFailed(!arrived);
  }, [dispatch]);
  useEffect(() => {
    // Set again here, not just by the initial value: React may run an effect, its cleanup and the
    // effect once more, as Strict Mode does in development, and the flag would then stay false.
    shown.current = true;
    // The ref keeps the value of the first render. When a successful send turns
    // `loadingSpecialties` on again, this visit does not react to it.
    if (loadOnOpening.current) void loadSpecialties();
    return () => {
      shown.current = false;
    };
  }, [loadSpecialties]);

  // The option texts are themselves the stored values, so renaming one here also changes what is
  // dispatched and what counts as selected. `handled` lets a tap reach a button while the keyboard
  // is open, instead of only closing the keyboard. The cover stands outside the scroll view, so it
  // does not scroll away with the fields.
  return (
    <View style={formPartStyles.screen}>
      <ScrollView
        contentContainerStyle={formPartStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Choice field="isFor" options={['Propia', 'Su Beneficiario']} changed={isForChanged} />
        <Choice field="typeId" options={['Cédula', 'Pasaporte']} changed={typeIdChanged} />
        <Field field="id" changed={idChanged} />
        <Field field="firstName" changed={firstNameChanged} purpose="givenName" />
        <Field field="secondName" changed={secondNameChanged} purpose="additionalName" />
        <Field field="firstSurname" changed={firstSurnameChanged} purpose="familyName" />
        <Field field="secondSurname" changed={secondSurnameChanged} />
        <Field field="email" changed={quoteAddEmailChanged} email />
        <Field
          field="homePhone"
          changed={homePhoneChanged}
          keyboardType="phone-pad"
          purpose="tel"
        />
        <Field
          field="cellphone"
          changed={homeCellPhoneChanged}
          keyboardType="phone-pad"
          purpose="tel"
        />
        <Field field="address" changed={quoteAddAddressChanged} purpose="address" />
        <SpecialtyBlock failed={specialtiesFailed} onRetry={() => void loadSpecialties()} />
        {form.uploadFiles ? <PhotographBlock /> : null}
        <Field field="medicalPreference" changed={quoteAddMedicalReferenceChanged} />
        <Choice field="turn" options={['Mañana', 'Tarde']} changed={quoteAddTurnChanged} />
        <Choice field="optTurn" options={['Sí', 'No']} changed={quoteAddTurnOptChanged} stacked />
        <Field field="reason" changed={quoteAddReasonChanged} long />
        <Field field="requiredAdd" changed={quoteAddRequiredChanged} long />
        <SendRow
          form={FORM}
          attempt={form}
          loading={form.loading}
          onSend={() => void dispatch(quoteAddSubmit(form))}
        >
          SOLICITAR CITA
        </SendRow>
      </ScrollView>
      {/* Until the upload ends: no second upload, no send meanwhile. */}
      <BusyCover visible={form.uploading_image} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the photograph to the box's rounded corners. The image's percentages
 * refer to that box, so with `contain` a tall picture is scaled down to 150 high and not cropped.
 */
const styles = StyleSheet.create({
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 45,
    marginBottom: SPACING.regular,
  },
  loadingText: { fontSize: FONT_SIZE.large },
  preview: {
    height: 150,
    alignSelf: 'stretch',
    backgroundColor: PREVIEW_GREY,
    borderRadius: 5,
    marginBottom: SPACING.medium,
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%' },
  gap: { height: 18 },
});
