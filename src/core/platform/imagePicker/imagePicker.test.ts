import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoImagePicker);
const adapters: [string, ImagePicker][] = [
  ['phone', jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.native').imagePicker],
  ['web', jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.web').imagePicker],
];

const picked = (assets: unknown[] | null, canceled = false) => ({ canceled, assets }) as never;

describe.each(adapters)('the %s adapter', (_name, picker) => {
  it('asks the gallery for one image with Base64 and no editing, at the quality given', async () => {
    expo.launchImageLibraryAsync.mockResolvedValueOnce(
      picked([{ uri: 'blob:x', base64: 'QUJD', fileName: 'recibo.jpg' }]),
    );
    await expect(picker.pickFromLibrary({ quality: 0.5 })).resolves.toEqual({
      uri: 'blob:x',
      base64: 'QUJD',
      fileName: 'recibo.jpg',
    });
    expect(expo.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      base64: true,
      allowsEditing: false,
      quality: 0.5,
    });
  });

  it.each([
    ['a cancelled pick', picked(null, true)],
    ['an empty answer', picked([])],
  ])('gives nothing for %s', async (_case, result) => {
    expo.launchCameraAsync.mockResolvedValueOnce(result);
    await expect(picker.takePhoto({ quality: 0.5 })).resolves.toBeNull();
  });

  it('fails a picture that came without its content', async () => {
    expo.launchCameraAsync.mockResolvedValueOnce(picked([{ uri: 'file:///a.jpg' }]));
    await expect(picker.takePhoto({ quality: 0.5 })).rejects.toThrow('no picture content');
  });
});

describe('permissions', () => {
  const [[, phone], [, web]] = adapters;

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the phone answer %s', async (status, expected) => {
    expo.requestCameraPermissionsAsync.mockResolvedValueOnce({ status } as never);
    expo.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(phone.requestCameraPermission()).resolves.toBe(expected);
    await expect(phone.requestMediaLibraryPermission()).resolves.toBe(expected);
  });

  it('lets the browser ask for itself', async () => {
    const asked = expo.requestMediaLibraryPermissionsAsync.mock.calls.length;
    await expect(web.requestMediaLibraryPermission()).resolves.toBe('granted');
    await expect(web.requestCameraPermission()).resolves.toBe('granted');
    expect(expo.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
