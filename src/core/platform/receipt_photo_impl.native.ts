import { CameraType, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import type { ReceiptPhoto } from './receipt_photo';
import { ReceiptPhotoException } from './receipt_photo_exception';
import { uploadFilesPort } from './upload_file';

/** The system camera through the image picker: the rear camera, the photo as it comes (quality 1, no size limit). */
export function createReceiptPhoto(): ReceiptPhoto {
  return {
    async take() {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new ReceiptPhotoException('permission-denied');
      const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back }).catch(() => {
        throw new ReceiptPhotoException('unavailable');
      });
      const photo = result.canceled ? undefined : result.assets[0];
      return photo === undefined ? null : uploadFilesPort.get().fromPath(photo.uri);
    },
  };
}
