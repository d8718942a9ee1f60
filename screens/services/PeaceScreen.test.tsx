/*
 * Drives the two document forms as a user would, typing, generating and downloading, against the
 * simulator and a real store. Opening a link is mocked, so the address passed to `openURL` shows
 * which document the download button stands for. The number typed decides the simulator's answer:
 * 999 is refused, while 123 and 4567 produce a document.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../app/testing';
import { openURL } from '../../platform/linking';
import { withSimulator } from '../../simulator/testing';
import FichaScreen from './FichaScreen';
import PeaceScreen from './PeaceScreen';
import { isAnnounced } from '../../app/platformTesting';

jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));

withSimulator();

// Clears the recorded calls but keeps the mock's implementation, so `openURL` still resolves to
// true in each test.
beforeEach(() => jest.clearAllMocks());

describe('PeaceScreen', () => {
  test('no download before a success; after it, the button opens the newest document', async () => {
    renderWithStore(<PeaceScreen params={{}} />);
    expect(screen.queryByRole('button', { name: 'DESCARGAR PAZ Y SALVO' })).toBeNull();

    // Two documents in a row: the download must follow the second, 4567, and not stay on the
    // first.
    for (const number of ['123', '4567']) {
      fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), number);
      fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
      // The emptied field marks the success. In the second pass the button could still be the
      // first document's, so it is no sign to wait for.
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Numero patronal').props.value).toBe(''),
      );
      expect(screen.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/paz-y-salvo-4567\.pdf$/));
  });

  test('an opener failure stays in the console; a later refusal takes the earlier document away', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next opening fails; the screen shows nothing of it, and the console warning is the
    // one trace.
    jest.mocked(openURL).mockResolvedValueOnce(false);
    renderWithStore(<PeaceScreen params={{}} />);
    fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DESCARGAR PAZ Y SALVO' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('An error occurred'));
    warn.mockRestore();

    // The refusal comes after a document was produced: the old download must go, while the refused
    // number stays in the field to be corrected.
    fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), '999');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
    await screen.findByText('Información Invalida');
    expect(screen.getByPlaceholderText('Numero patronal').props.value).toBe('999');
    expect(screen.queryByRole('button', { name: 'DESCARGAR PAZ Y SALVO' })).toBeNull();
  });

  test.each([
    ['a refusal', '999', 'Información Invalida'],
    ['a produced document', '4567', 'DESCARGAR PAZ Y SALVO'],
  ])('%s is said as it shows', async (_case, number, said) => {
    renderWithStore(<PeaceScreen params={{}} />);
    fireEvent.changeText(screen.getByPlaceholderText('Numero patronal'), number);
    fireEvent.press(screen.getByRole('button', { name: 'Generar Paz y Salvo' }));
    await screen.findByText(said);
    // Being on screen is not enough: the text must also sit where a screen reader speaks it
    // without being moved there.
    expect(isAnnounced(said)).toBe(true);
  });
});

describe('FichaScreen', () => {
  test('a record by social-security number, then the form back at "Cédula"', async () => {
    renderWithStore(<FichaScreen params={{}} />);
    fireEvent.press(screen.getByRole('radio', { name: 'No. Seguro' }));
    fireEvent.changeText(screen.getByPlaceholderText('00-000-000'), '1234567');
    fireEvent.changeText(screen.getByPlaceholderText('00000000'), '100200');
    fireEvent.press(screen.getByRole('button', { name: 'Generar Ficha Digital' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DESCARGAR FICHA' }));
    // The SS in the file name shows that the radio choice reached the request along with the
    // number.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/ficha-digital-SS-1234567\.pdf$/));
    // A produced record resets the form: both numbers are emptied and the search type returns to
    // its first choice.
    expect(screen.getByPlaceholderText('00-000-000').props.value).toBe('');
    expect(screen.getByPlaceholderText('00000000').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Cédula' })).toBeChecked();
  });
});
