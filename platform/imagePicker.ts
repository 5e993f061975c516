import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PickedPicture = {
  /** A `data:image/jpeg;base64,` address, shown at once in the profile. */
  uri: string;
  base64: string;
  /** The fitted picture's local file, for uploading it as a file part. */
  file: string;
};

const FIT = 100;

/** The size that fits within FIT × FIT keeping the proportions; smaller pictures are kept. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, FIT / width, FIT / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * Lets the member choose a picture from the library and fits it within 100 × 100 as a JPEG.
 * Resolves null when the member cancels or the picker or the fitting fails.
 */
export async function pickProfilePicture(): Promise<PickedPicture | null> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) context.resize(fittedSize(asset.width, asset.height));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
    if (!saved.base64) return null;
    return { uri: `data:image/jpeg;base64,${saved.base64}`, base64: saved.base64, file: saved.uri };
  } catch {
    return null;
  }
}
