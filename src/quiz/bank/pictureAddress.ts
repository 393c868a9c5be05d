import { isNetworkPicture } from '../../core/content/records/pictureReference';

/**
 * Where relative question pictures are served. A build setting; by default the app's own
 * origin, where the packaged pictures under driver_exam/ live, so quizzes work offline.
 */
export function questionPictureBaseUrl(): string {
  const configured = import.meta.env.VITE_QUESTION_PICTURE_BASE_URL;
  if (configured) return configured;
  return `${globalThis.location?.origin ?? ''}/driver_exam/`;
}

/**
 * The full address of a question's picture: absolute references ("http…") stay as they are,
 * others are appended to the base URL as they stand (the base ends with a slash). No picture
 * when the reference is absent or empty.
 */
export function pictureAddress(
  imgSrc: string | null | undefined,
  baseUrl: string = questionPictureBaseUrl(),
): string | undefined {
  if (!imgSrc) return undefined;
  return isNetworkPicture(imgSrc) ? imgSrc : `${baseUrl}${imgSrc}`;
}
