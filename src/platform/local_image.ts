// A picture the user picked or took, as the pickers, the camera and the canvas helpers hand it on.
export interface LocalImage {
  path: string;
  file: Blob;
  /** On the phone: the file's own path, for the services that read files (recognition). */
  nativePath?: string;
  /**
   * False when the browser's picker could not read the chosen file as a picture (a file of
   * another kind named as one); it is then handed on as chosen, for the caller to refuse.
   */
  picture?: false;
}
