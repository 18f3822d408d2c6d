/*
 * Checks the phone's image picker with the expo editor replaced, the browser's with an injected
 * file chooser and drawing function, and the browser's crop and date conversions on their own.
 * Both pickers are held to the same results: base64 data with type and size for a picture, null
 * when nothing is chosen, and empty data with just the type for a GIF.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';
import { createDeviceImagePicker, pickerOptionsFor } from '../imagePicker';
import { centredCrop, createBrowserImagePicker } from '../imagePicker.web';
import { dayOfInput, inputDay } from '../datePicker.web';

const OPTIONS = { width: 160, height: 160, circular: true, frontCamera: true };

// The editor is spied on through a module object shared by all tests here, so without this a fake
// from one test would still be in place in the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone image picker', () => {
  const picked = (mimeType: string): ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: 'file:///photo', width: 3000, height: 3000, mimeType }],
  });

  // Imitates the editor's chain of manipulate, resize, renderAsync and saveAsync. resize has to
  // return the same context for the chain to go on, and the two mocks handed back let a test see
  // the size and save options used.
  function editorGiving(base64: string) {
    const resize = jest.fn();
    const save = jest.fn(async () => ({ uri: 'file:///small', width: 160, height: 160, base64 }));
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
      const context = {
        resize: (size: object) => {
          resize(size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: save }),
      };
      return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
    });
    return { resize, save };
  }

  it('asks for photos only, cropped square under a round frame, the front camera first', () => {
    // The equal width and height give the square aspect, circular gives the oval shape and
    // frontCamera the front camera. toMatchObject leaves room for further options.
    expect(pickerOptionsFor(OPTIONS)).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [160, 160],
      shape: 'oval',
      cameraType: 'front',
      exif: true,
    });
  });

  it('scales the cropped picture to the asked size and gives its base64', async () => {
    const editor = editorGiving('AAAA');
    const camera = jest.fn(async () => picked('image/jpeg'));
    const picker = createDeviceImagePicker({ camera, library: jest.fn() });
    await expect(picker.pick('camera', OPTIONS)).resolves.toEqual({
      data: 'AAAA',
      mime: 'image/jpeg',
      width: 160,
      height: 160,
    });
    expect(editor.resize).toHaveBeenCalledWith({ width: 160, height: 160 });
    expect(editor.save).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
  });

  it('gives nothing when the user gives up', async () => {
    const library = async (): Promise<ImagePickerResult> => ({ canceled: true, assets: null });
    const picker = createDeviceImagePicker({ camera: jest.fn(), library });
    await expect(picker.pick('library', OPTIONS)).resolves.toBeNull();
  });

  it('hands an animation back by its type alone, uncropped', async () => {
    const manipulate = jest.spyOn(ImageManipulator, 'manipulate');
    const picker = createDeviceImagePicker({
      camera: jest.fn(),
      library: async () => picked('image/gif'),
    });
    await expect(picker.pick('library', OPTIONS)).resolves.toMatchObject({
      data: '',
      mime: 'image/gif',
    });
    // The spy has no fake behind it; it is there only to show that a GIF never reaches the editor.
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('the browser image picker', () => {
  const file = (type: string) => new Blob(['x'], { type });

  // The crop is in source pixels, before any scaling to 160. For a square target, 400 by 200
  // allows a square of 200 starting at x = (400 - 200) / 2 = 100, and 200 by 500 one starting at y
  // = (500 - 200) / 2 = 150.
  it.each([
    [
      'a wide picture loses its sides',
      { width: 400, height: 200 },
      { x: 100, y: 0, width: 200, height: 200 },
    ],
    [
      'a tall one its top and bottom',
      { width: 200, height: 500 },
      { x: 0, y: 150, width: 200, height: 200 },
    ],
    ['a square one nothing', { width: 300, height: 300 }, { x: 0, y: 0, width: 300, height: 300 }],
  ])('crops the centre: %s', (_case, source, crop) => {
    expect(centredCrop(source, { width: 160, height: 160 })).toEqual(crop);
  });

  it.each([
    ['a JPEG keeps its type', 'image/jpeg', 'image/jpeg'],
    ['a PNG keeps its type', 'image/png', 'image/png'],
    ['a HEIC is written as JPEG', 'image/heic', 'image/jpeg'],
  ])('draws the chosen file cropped: %s', async (_case, chosen, written) => {
    // Echoes the type it was asked to write into a data URL. The picker must return only 'QUJD',
    // the part after the comma, and the type column shows that a HEIC was requested as JPEG.
    const drawCropped = jest.fn(
      async (_file: Blob, _options: object, mime: string) => `data:${mime};base64,QUJD`,
    );
    const picker = createBrowserImagePicker({ chooseFile: async () => file(chosen), drawCropped });
    await expect(picker.pick('library', OPTIONS)).resolves.toEqual({
      data: 'QUJD',
      mime: written,
      width: 160,
      height: 160,
    });
  });

  it('gives nothing when the chooser closes without a file, and a GIF by its type alone', async () => {
    const drawCropped = jest.fn();
    const none = createBrowserImagePicker({ chooseFile: async () => null, drawCropped });
    await expect(none.pick('camera', OPTIONS)).resolves.toBeNull();
    const gif = createBrowserImagePicker({
      chooseFile: async () => file('image/gif'),
      drawCropped,
    });
    await expect(gif.pick('library', OPTIONS)).resolves.toMatchObject({
      data: '',
      mime: 'image/gif',
    });
    expect(drawCropped).not.toHaveBeenCalled();
  });
});

describe('the browser date input', () => {
  // The expected days use the local constructor, whose months count from zero. Parsing
  // '2001-02-03' with new Date would mean midnight UTC, which is still the day before in zones
  // west of it.
  it.each([
    ['2001-02-03', new Date(2001, 1, 3)],
    ['1990-12-31', new Date(1990, 11, 31)],
  ])('reads %s as a local day and writes it back', (text, day) => {
    expect(dayOfInput(text)).toEqual(day);
    expect(inputDay(day)).toBe(text);
  });

  // Months and days need their leading zeros, so '2001-2-3' is refused like any other text, and an
  // empty input means no day.
  it.each(['', '2001-2-3', 'tomorrow'])('reads %p as no day', (text) => {
    expect(dayOfInput(text)).toBeNull();
  });
});
