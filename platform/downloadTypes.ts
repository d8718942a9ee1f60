export interface DownloadRequest {
  url: string;
  /** A plain file name, already free of path separators. */
  fileName: string;
  mimeType: string;
}
