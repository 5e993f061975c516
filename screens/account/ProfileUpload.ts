import type { PickedPicture } from '@/platform/imagePicker';

/** The phone's HTTP client reads a file part from the picture's local file. */
export function profilePictureForm(picture: PickedPicture): FormData {
  const form = new FormData();
  form.append('user_image', {
    uri: picture.file,
    type: 'image/jpeg',
    name: 'mobile',
  } as unknown as Blob);
  return form;
}
