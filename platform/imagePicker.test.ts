/*
 * Checks when picking an image asks for a permission and where a refusal leads, with the alerts
 * and the native picker mocked. The mocked alert plays the user: each one shown takes the next
 * text from a list and presses that button, which moves the picker on to its next step. The texts
 * must therefore stand in the order the alerts appear.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { showAlert } from './alert';
import { pickImage } from './imagePicker';
import { IMAGE_PICKER_TEXTS } from './pickerTypes';

// Jest's Babel transform lifts these calls above the imports, so the picker under test receives
// the mocks too.
jest.mock('./alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type Button = { text: string; onPress?: () => void };

/** Presses, in each alert as it shows, the button of the given text. */
function answerAlerts(...presses: string[]) {
  // The press happens inside the call to `showAlert` itself. Once the list is used up, `text` is
  // undefined, no button matches and the alert stays unanswered.
  jest.mocked(showAlert).mockImplementation((_title, _text, buttons) => {
    const text = presses.shift();
    (buttons as Button[] | undefined)?.find((button) => button.text === text)?.onPress?.();
  });
}

const PHOTO = { uri: 'file:///f/cedula.jpg', mimeType: 'image/jpeg', fileName: 'cedula.jpg' };
const granted = { granted: true, canAskAgain: true };
/**
 * Fixtures hold just two fields of a permission answer, hence the casts to `never` where the typed
 * mocks take them.
 */
const refused = (canAskAgain: boolean) => ({ granted: false, canAskAgain });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets its own presses.
  jest.clearAllMocks();
  // Camera and gallery give the same photo: a picked result alone does not tell which one ran, so
  // the gallery test counts launches.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [PHOTO],
  } as ImagePicker.ImagePickerResult);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [PHOTO],
  } as ImagePicker.ImagePickerResult);
});

describe('permissions of the image picker', () => {
  // The system's photo picker needs no permission, on old systems as on new ones.
  test.each([13, 28, 32, 33, 35, '15.1', '18.0'])(
    'the gallery asks nothing on system version %s',
    async (version) => {
      // React Native gives the version as a number on Android and a string on iOS; the cases hold
      // both kinds.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      answerAlerts(IMAGE_PICKER_TEXTS.gallery);
      await expect(pickImage({ title: 'Seleccione la imagen' })).resolves.toMatchObject({
        kind: 'picked',
      });
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    },
  );

  test('the camera asks only once it is chosen', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(granted as never);
    answerAlerts(IMAGE_PICKER_TEXTS.camera);
    await expect(pickImage({ title: 'Seleccione la imagen' })).resolves.toMatchObject({
      kind: 'picked',
    });
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    { canAskAgain: true, buttons: ['Reintentar', 'Abrir Configuración', 'OK'] },
    // The system shows no dialog any more: only the settings page can change the answer.
    { canAskAgain: false, buttons: ['Abrir Configuración', 'OK'] },
  ])(
    'a refusal (can ask again: $canAskAgain) offers $buttons',
    async ({ canAskAgain, buttons }) => {
      jest
        .mocked(ImagePicker.requestCameraPermissionsAsync)
        .mockResolvedValue(refused(canAskAgain) as never);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Two alerts are answered: the choice of source, then the refusal. Going to the settings
      // ends the pick as cancelled, without opening the camera.
      answerAlerts(IMAGE_PICKER_TEXTS.camera, IMAGE_PICKER_TEXTS.settings);
      await expect(pickImage({ title: 'Seleccione la imagen' })).resolves.toEqual({
        kind: 'cancelled',
      });
      // Call 0 is the choice of source, so the refusal is call 1.
      const denied = jest.mocked(showAlert).mock.calls[1];
      expect(denied?.slice(0, 2)).toEqual([
        'Permiso denegado',
        'Para tomar la foto, Veltra Móvil necesita permiso para usar la cámara. Puede darlo en Configuración.',
      ]);
      expect((denied?.[2] as Button[]).map((button) => button.text)).toEqual(buttons);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  test('"Reintentar" asks again and a second answer counts', async () => {
    // The first answer must allow asking again, or "Reintentar" would not be offered; pressing it
    // uses up the second answer, which makes two requests for one pick.
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(refused(true) as never)
      .mockResolvedValueOnce(granted as never);
    answerAlerts(IMAGE_PICKER_TEXTS.camera, IMAGE_PICKER_TEXTS.retry);
    await expect(pickImage({ title: 'Seleccione la imagen' })).resolves.toMatchObject({
      kind: 'picked',
    });
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});
