/*
 * Lets the user choose a picture in the browser and makes a square avatar of it. `pickAvatar`
 * opens a file chooser, decodes the file, crops it on a canvas and returns an object URL for
 * display together with the Blob, which `appendToForm` needs for the upload.
 */
import {
  type AvatarPickOptions,
  type ImagePickerFacility,
  NotAPictureError,
  type PickedImage,
} from './imagePickerTypes';

/** Opens the browser's file chooser for one picture; null when it is closed without a choice. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'ImagePickerInput');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Closing the chooser fires no `change`; without this handler the promise would stay pending
    // and the hidden input would remain in the page.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const address = URL.createObjectURL(file);
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      // Released on failure as on success, or the address would keep the file's data alive as long
      // as the page.
      URL.revokeObjectURL(address);
      reject(new NotAPictureError());
    };
    image.src = address;
  });
}

/** The centre square of the picture, scaled to `size` pixels, as a JPEG (browsers have no crop screen). */
async function centreSquare(file: File, size: number): Promise<Blob> {
  if (file.size === 0) throw new NotAPictureError();
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side === 0) throw new NotAPictureError();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  // Without a 2D context the file goes on uncropped in its own format, so the MIME type has to be
  // read from the Blob.
  if (!context) return file;
  // A 1200 by 800 picture gives side 800, left 200 and top 0: 200 pixels go from the left and
  // right.
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, size, size);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  return blob ?? file;
}

export const imagePicker = {
  async pickAvatar({ size }: AvatarPickOptions): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    const square = await centreSquare(file, size);
    return { uri: URL.createObjectURL(square), mimeType: square.type || 'image/jpeg', file: square };
  },
  appendToForm(form, field, image, fileName) {
    if (!image.file) throw new Error('A picked picture without its data');
    form.append(field, image.file, fileName);
  },
} satisfies ImagePickerFacility;
