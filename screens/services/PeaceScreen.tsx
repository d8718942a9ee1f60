/*
 * Form for a clearance document, asked for by the employer's number alone. The number is held in
 * the store's `peace` slice, so typing dispatches and the field redraws from the slice. Submitting
 * sends it through `generatePeace`; `DocumentForm` turns the resulting `loading`, `error` and
 * `data` into spinner, message or download.
 */
import { generatePeace } from '../../actions/keptDocuments';
import { numeroPatronalChanged } from '../../actions/peace';
import { useAppDispatch, useSliceFields } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { Input } from '../../components/Input';
import { DocumentForm, Instruction } from './DocumentForm';

export default function PeaceScreen(_: SceneProps) {
  const dispatch = useAppDispatch();
  const { Numpatronal, loading, error, data } = useSliceFields('peace', [
    'Numpatronal',
    'loading',
    'error',
    'data',
  ]);
  return (
    <DocumentForm
      error={error}
      loading={loading}
      data={data}
      submitLabel="Generar Paz y Salvo"
      onSubmit={() => void dispatch(generatePeace({ Numpatronal }))}
      downloadLabel="DESCARGAR PAZ Y SALVO"
      kind="peace"
    >
      <Instruction>Acontinuacion escriba el numero patronal del empleador</Instruction>
      <Input
        placeholder="Numero patronal"
        autoCapitalize="none"
        value={Numpatronal}
        onChangeText={(text) => dispatch(numeroPatronalChanged(text))}
      />
    </DocumentForm>
  );
}
