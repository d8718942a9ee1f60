import { PermissionsAndroid, Platform } from 'react-native';

// From Android 10 on, the app writes its downloads without this permission, and from Android 13
// the system refuses it without asking: asking there would block every download.
const SCOPED_STORAGE_API = 29;

/** True when the app may write the report; undefined when the request itself failed. */
export async function permiso(): Promise<boolean | undefined> {
  if (typeof Platform.Version === 'number' && Platform.Version >= SCOPED_STORAGE_API) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Veltra Movil App Permiso almacenamiento',
        message:
          'Veltra Movil necesita acceder a tu almacenamiento interno para descargar los reportes.',
        buttonNegative: 'Cancelar',
        buttonPositive: 'Aceptar',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return undefined;
  }
}
