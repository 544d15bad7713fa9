/** A photo chosen in the gallery, cropped as the customer left it. */
export interface PickedImage {
  /** Where the photo is: its file on the phone; in the browser, the chosen file's own name. */
  path: string;
  /** The photo's bytes, where the platform hands them over (the browser). */
  file?: Blob;
}

/** The phone's gallery with its cropper. */
export interface ImagePicker {
  /**
   * Lets the customer choose one photo and crop it freely; null when they back out. Rejects on any
   * other failure of the picker.
   */
  pickCroppedPhoto(): Promise<PickedImage | null>;
  /** Adds the photo to a multipart form as the part `field`, with this file name and content type. */
  appendToForm(form: FormData, field: string, image: PickedImage, name: string, type: string): void;
}
