import type { PickedPicture } from '@/platform/imagePicker';

/** A browser has no local file to point at, so the fitted JPEG goes up from its own bytes. */
export function profilePictureForm(picture: PickedPicture): FormData {
  const text = atob(picture.base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  const form = new FormData();
  form.append('user_image', new Blob([bytes], { type: 'image/jpeg' }), 'mobile');
  return form;
}
