/** What the image picker or the document picker hands back. */
export interface PickedFile {
  uri: string;
  type?: string | null;
  /** From the image picker (and sometimes the document picker). */
  fileName?: string | null;
  /** From the document picker. */
  name?: string | null;
  /** Encoded content, from the image picker. */
  data?: string | null;
}
