/*
 * Form for a digital record, found by an identity or social-security number plus a record number.
 * The values live in the store's `ficha` slice: each edit dispatches a change and the new value
 * comes back through `useSliceFields`. Submitting hands them to `generateFicha`, and the slice's
 * `loading`, `error` and `data` then tell `DocumentForm` whether to show the spinner, the message
 * or the download button.
 */
import { busquedaChanged, consecutivoChanged, tipoBusquedaChanged } from '../../actions/ficha';
import { generateFicha } from '../../actions/keptDocuments';
import { useAppDispatch, useSliceFields } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { Input } from '../../components/Input';
import { RadioButton } from '../../components/RadioButton';
import { FICHA_TIPO_BUSQUEDA } from '../../config/constants';
import { DocumentForm, Instruction } from './DocumentForm';

export default function FichaScreen(_: SceneProps) {
  const dispatch = useAppDispatch();
  // `Tipobusqueda` is the option the radio buttons show as chosen, while `Tipobus` is what the
  // request carries. Both are read from the slice, so the two must change together there.
  const { Tipobusqueda, Tipobus, Busqueda, Consecutivo, loading, error, data } = useSliceFields(
    'ficha',
    ['Tipobusqueda', 'Tipobus', 'Busqueda', 'Consecutivo', 'loading', 'error', 'data'],
  );
  return (
    <DocumentForm
      error={error}
      loading={loading}
      data={data}
      submitLabel="Generar Ficha Digital"
      onSubmit={() => void dispatch(generateFicha({ Tipobus, Busqueda, Consecutivo }))}
      downloadLabel="DESCARGAR FICHA"
      kind="ficha"
    >
      <Instruction>Digite el número cédula o No. Seguro social</Instruction>
      <RadioButton
        options={FICHA_TIPO_BUSQUEDA}
        value={Tipobusqueda}
        accessibilityLabel="Tipo de búsqueda"
        onSelection={(option) => dispatch(tipoBusquedaChanged(option))}
      />
      <Input
        placeholder="00-000-000"
        autoCapitalize="none"
        value={Busqueda}
        onChangeText={(text) => dispatch(busquedaChanged(text))}
      />
      <Instruction>Digite código o número de Ficha</Instruction>
      <Input
        placeholder="00000000"
        autoCapitalize="none"
        value={Consecutivo}
        onChangeText={(text) => dispatch(consecutivoChanged(text))}
      />
    </DocumentForm>
  );
}
