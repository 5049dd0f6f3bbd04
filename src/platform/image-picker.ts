/**
 * The gallery picker: `<input type="file" accept="image/*">`. Like the phone's picker at
 * "image quality 10", each picture is re-encoded as a JPEG at a low quality before the
 * client sees it; a file that does not decode as a picture fails with "invalid_image".
 */
import { PlatformError } from './platform-error';

export interface PickedImage {
  /** The file name, its extension ".jpg" after re-encoding. */
  readonly name: string;
  readonly blob: Blob;
  /** Bytes of the re-encoded picture. */
  readonly size: number;
  /** An address the page can show the picture from; revoke it when the picture goes. */
  readonly previewUrl: string;
}

/** The phone picker's quality 10 of 100. */
export const pickedImageQuality = 0.1;

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

const jpegName = (name: string): string => `${name.replace(/\.[^./]*$/, '') || 'image'}.jpg`;

/** Decodes the file and encodes it again as a JPEG at the picker's quality. */
export async function reencodeAsJpeg(file: Blob, name: string, quality = pickedImageQuality): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    throw new PlatformError(`${name} is not a picture that can be read (${String(error)})`, 'invalid_image');
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PlatformError(`${name} cannot be drawn`, 'invalid_image');
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new PlatformError(`${name} is too large to encode`, 'invalid_image');
    return { name: jpegName(name), blob, size: blob.size, previewUrl: URL.createObjectURL(blob) };
  } finally {
    bitmap.close();
  }
}

/** One picture from the gallery, or none when the user cancelled. */
export async function pickOneGalleryImage(): Promise<PickedImage | null> {
  const [file] = await chooseFiles(false);
  return file ? reencodeAsJpeg(file, file.name) : null;
}

/** Up to `limit` pictures from the gallery, in the order chosen. */
export async function pickGalleryImages(limit: number): Promise<PickedImage[]> {
  const files = (await chooseFiles(true)).slice(0, limit);
  const images: PickedImage[] = [];
  for (const file of files) images.push(await reencodeAsJpeg(file, file.name));
  return images;
}

export function releasePickedImage(image: PickedImage): void {
  URL.revokeObjectURL(image.previewUrl);
}
