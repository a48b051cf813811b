/** The image-picker facility's interface; `imagePicker.ts` (devices) and `imagePicker.web.ts` (browsers) satisfy it. */

export type PickedImage = {
  /** local address of the picture, drawable at once */
  uri: string;
  mimeType: string;
  /** the picture's data, where the platform hands it over (browsers) */
  file?: Blob;
};

export type AvatarPickOptions = {
  /** width and height of the square crop, in pixels */
  size: number;
  /** title of the crop screen, where the platform shows one */
  title: string;
};

/** The chosen file is no picture the platform can draw (another kind of file, an empty one). */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

export interface ImagePickerFacility {
  /**
   * One picture from the library, cropped square where the platform can; null
   * when the applicant cancels; rejects with `NotAPictureError` for a file that
   * is no picture.
   */
  pickAvatar(options: AvatarPickOptions): Promise<PickedImage | null>;
  /** Adds a picked picture to a multipart form under `field` with the given file name. */
  appendToForm(form: FormData, field: string, image: PickedImage, fileName: string): void;
}
