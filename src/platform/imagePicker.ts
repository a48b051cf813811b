import * as ImagePicker from 'expo-image-picker';

import {
  type AvatarPickOptions,
  type ImagePickerFacility,
  NotAPictureError,
  type PickedImage,
} from './imagePickerTypes';

/** The system library with its square crop screen (the crop frame's shape and title are the system's). */
export const imagePicker = {
  async pickAvatar(_options: AvatarPickOptions): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (asset.fileSize === 0 || (asset.type !== undefined && asset.type !== null && asset.type !== 'image'))
      throw new NotAPictureError();
    return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' };
  },
  appendToForm(form, field, image, fileName) {
    // React Native's form data sends a file given by its local address.
    form.append(field, { uri: image.uri, name: fileName, type: image.mimeType } as unknown as Blob);
  },
} satisfies ImagePickerFacility;
