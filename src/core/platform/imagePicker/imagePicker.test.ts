/*
 * Holds the phone and web picker adapters to one contract over a single stubbed expo-image-picker.
 * Tests queue a one-time library answer, call an adapter and compare the picture, the null or the
 * error that comes out. The shared cases run once per adapter; later groups cover the errors that
 * only the web adapter translates and the way each one answers permission requests. Recorded calls
 * build up across the tests, so the assertions look at the last call or compare counts.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { UnsupportedFileError, type ImagePicker } from './types';

// These stubs have no default answer: a call gives undefined unless the test queued a result
// first.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoImagePicker);
/**
 * The order matters: the groups below take the phone adapter from the first entry and the web
 * adapter from the second.
 */
const adapters: [string, ImagePicker][] = [
  ['phone', jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.native').imagePicker],
  ['web', jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.web').imagePicker],
];

/**
 * The cast to never lets partial assets stand where the library's full result type is expected.
 */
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
    // The last call is checked because the stub still holds those made for the previous adapter.
    expect(expo.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      base64: true,
      allowsEditing: false,
      quality: 0.5,
    });
  });

  // Null means that nothing was picked, which callers can tell apart from a file that was refused,
  // since that rejects.
  it.each([
    ['a cancelled pick', picked(null, true)],
    ['an empty answer', picked([])],
  ])('gives nothing for %s', async (_case, result) => {
    expo.launchCameraAsync.mockResolvedValueOnce(result);
    await expect(picker.takePhoto({ quality: 0.5 })).resolves.toBeNull();
  });

  it('fails a picture that came without its content', async () => {
    // With neither a MIME type nor a type, the asset gets past the picture check and fails only
    // for its missing content.
    expo.launchCameraAsync.mockResolvedValueOnce(picked([{ uri: 'file:///a.jpg' }]));
    await expect(picker.takePhoto({ quality: 0.5 })).rejects.toThrow('no picture content');
  });

  // The first two carry Base64 content, so only their type can get them refused; the third has a
  // picture's type and fails for lack of content.
  it.each([
    ['a PDF', { uri: 'blob:x', base64: 'JVBERi0=', mimeType: 'application/pdf' }],
    ['a video', { uri: 'blob:x', base64: 'AAAA', type: 'video', mimeType: 'video/mp4' }],
    ['a picture without its content', { uri: 'file:///a.jpg', mimeType: 'image/jpeg' }],
  ])('refuses %s as a file it cannot take', async (_case, asset) => {
    expo.launchImageLibraryAsync.mockResolvedValueOnce(picked([asset]));
    await expect(picker.pickFromLibrary({ quality: 0.5 })).rejects.toBeInstanceOf(
      UnsupportedFileError,
    );
  });
});

describe('files the browser lets through', () => {
  const [[, phone], [, web]] = adapters;

  // Here the library itself rejects, before there is any asset to inspect. The web adapter
  // recognises the failure by how the message begins, so these texts must keep the library's
  // opening words.
  it.each([
    ['a PDF', 'Unsupported file type: application/pdf. Only images and videos are supported.'],
    ['an unreadable file', 'Failed to read file as base64'],
  ])('the web adapter refuses %s as a file it cannot take', async (_case, message) => {
    expo.launchImageLibraryAsync.mockRejectedValueOnce(new Error(message));
    await expect(web.pickFromLibrary({ quality: 0.5 })).rejects.toBeInstanceOf(
      UnsupportedFileError,
    );
  });

  it('leaves any other picker failure as it was', async () => {
    const broken = new Error('The camera is busy');
    // Two rejections are queued, one for each adapter called below. The message does not begin
    // like an unreadable file's, so the web adapter rethrows the error, and `toBe` demands the
    // very same object.
    expo.launchCameraAsync.mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    await expect(web.takePhoto({ quality: 0.5 })).rejects.toBe(broken);
    await expect(phone.takePhoto({ quality: 0.5 })).rejects.toBe(broken);
  });
});

describe('permissions', () => {
  const [[, phone], [, web]] = adapters;

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the phone answer %s', async (status, expected) => {
    // Both stubs get the same status, because the camera and the gallery are asked through
    // separate library calls.
    expo.requestCameraPermissionsAsync.mockResolvedValueOnce({ status } as never);
    expo.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(phone.requestCameraPermission()).resolves.toBe(expected);
    await expect(phone.requestMediaLibraryPermission()).resolves.toBe(expected);
  });

  it('lets the browser ask for itself', async () => {
    // Counted beforehand because earlier tests have already called this stub: an unchanged count
    // shows that the web adapter answers "granted" without asking the library.
    const asked = expo.requestMediaLibraryPermissionsAsync.mock.calls.length;
    await expect(web.requestMediaLibraryPermission()).resolves.toBe('granted');
    await expect(web.requestCameraPermission()).resolves.toBe('granted');
    expect(expo.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
