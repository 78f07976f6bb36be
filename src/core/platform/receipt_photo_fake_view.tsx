/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by static require */
import { Asset } from 'expo-asset';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BlobUploadFile } from './blob_upload_file';
import { ReceiptPhotoException } from './receipt_photo';
import type { UploadFile } from './upload_file';

const PICTURE = require('../../../assets/e2e/receipt_photo.png');

export interface ReceiptPhotoFakeViewProps {
  readonly onPhoto: (photo: UploadFile) => void;
  readonly onClose: () => void;
  readonly onFail: (error: Error) => void;
}

/** The bundled picture's bytes, read once per shot so that the upload holds them whatever happens to the asset. */
async function bundledPhoto(): Promise<UploadFile> {
  const response = await fetch(Asset.fromModule(PICTURE).uri);
  if (!response.ok) throw new ReceiptPhotoException('unavailable');
  return new BlobUploadFile('receipt_photo.png', await response.blob());
}

/** The camera of the end-to-end build: it "takes" the bundled picture, or closes without one. */
export function ReceiptPhotoFakeView({ onPhoto, onClose, onFail }: ReceiptPhotoFakeViewProps) {
  const take = () =>
    bundledPhoto().then(onPhoto, (error: unknown) => onFail(error instanceof Error ? error : new ReceiptPhotoException('unavailable')));
  return (
    <View style={styles.page} role="dialog" aria-label="Camera">
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={take} style={styles.button}>
          <Text style={styles.buttonText}>Take picture</Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { height: 200, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#444' },
  buttonText: { color: 'white', fontSize: 16 },
});
