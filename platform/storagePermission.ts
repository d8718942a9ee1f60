/** Where the app's own downloads need no storage permission, writing is always allowed. */
export async function permiso(): Promise<boolean | undefined> {
  return true;
}
