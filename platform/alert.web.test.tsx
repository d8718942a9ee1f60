/*
 * Drives the browser's alert queue through its host: an alert joins the queue, the host draws the
 * oldest one, and a button or Escape removes it so that the next can show. The queue and the
 * loaded dialog are module state that the tests share, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, loadAlertDialog, showAlert, type AlertButton } from './alert.web';

// Escape reaches the alert as the modal's close request.
function pressEscape(): void {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

// The queue lives in the module: whatever a test leaves open is answered before the next.
afterEach(() => {
  render(<AlertHost />);
  // Each press takes one alert off the queue and draws the next, so the buttons are looked up
  // again every time; with the queue empty the host draws none.
  for (
    let open = screen.queryAllByRole('button')[0];
    open;
    open = screen.queryAllByRole('button')[0]
  ) {
    fireEvent.press(open);
  }
});

// First in the file, while the dialog's code has not been loaded yet.
test('an alert asked before the dialog has loaded shows once it arrives', async () => {
  render(<AlertHost />);
  act(() => showAlert('Sin conexión', 'Intente de nuevo.'));
  expect(await screen.findByText('Sin conexión')).toBeOnTheScreen();
  expect(screen.getByText('Intente de nuevo.')).toBeOnTheScreen();
});

describe('the browser alert and Escape', () => {
  // With the dialog loaded beforehand, an alert is drawn within `act` and the tests below can look
  // for it without waiting.
  beforeAll(() => loadAlertDialog());

  test.each<{ name: string; buttons: (keyof typeof PRESSES)[]; pressed: string | null }>([
    {
      name: 'the cancel button among others',
      buttons: ['Eliminar', 'Cancelar'],
      pressed: 'Cancelar',
    },
    { name: 'the only button', buttons: ['OK'], pressed: 'OK' },
    { name: 'nothing when no button cancels', buttons: ['Eliminar', 'OK'], pressed: null },
  ])('Escape presses $name', ({ buttons, pressed }) => {
    const presses: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Documentos guardados',
        '¿Eliminar este documento?',
        buttons.map((text): AlertButton => ({
          ...PRESSES[text],
          onPress: () => presses.push(text),
        })),
      ),
    );
    pressEscape();
    expect(presses).toEqual(pressed === null ? [] : [pressed]);
    if (pressed === null) expect(screen.getByText('Documentos guardados')).toBeOnTheScreen();
    else expect(screen.queryByText('Documentos guardados')).toBeNull();
  });

  test('after Escape the next alert in the queue shows', () => {
    // Neither alert is given buttons, so each gets a lone "OK", which Escape presses.
    render(<AlertHost />);
    act(() => {
      showAlert('Primero');
      showAlert('Segundo');
    });
    pressEscape();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
  });
});

/**
 * Read as a value only inside test bodies, which run once the whole module is evaluated; the table
 * above uses just its type.
 */
const PRESSES = {
  Eliminar: { text: 'Eliminar', style: 'destructive' },
  Cancelar: { text: 'Cancelar', style: 'cancel' },
  OK: { text: 'OK' },
} as const satisfies Record<string, AlertButton>;
