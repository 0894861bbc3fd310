import { PickerAccessError } from '../types';
import { FakeImageCropper } from './fake_image_cropper';
import { FakePickers, pickedFile } from './fake_pickers';

const TEXTS = { title: 'Frame', cancel: 'Cancel', done: 'Done', zoomIn: '+', zoomOut: '-' };

test('pictures and documents answer from scripts of their own, in order, then cancel', async () => {
  const photo = pickedFile('me.jpg', { mimeType: 'image/jpeg' });
  const cv = pickedFile('cv.pdf');
  const failure = new Error('Camera busy');
  const pickers = new FakePickers().willPick(cv).willCancelImage().willDenyImage().willFailImage(failure).willPickImage(photo);

  await expect(pickers.pickImage('gallery')).resolves.toBeNull();
  const denied = pickers.pickImage('camera');
  await expect(denied).rejects.toBeInstanceOf(PickerAccessError);
  await expect(denied).rejects.toMatchObject({ code: 'access_denied', source: 'camera' });
  await expect(pickers.pickImage('camera')).rejects.toBe(failure);
  await expect(pickers.pickDocument(['pdf'])).resolves.toBe(cv);
  await expect(pickers.pickImage('gallery')).resolves.toBe(photo);
  await expect(pickers.pickImage('gallery')).resolves.toBeNull();
  expect(pickers.callsTo('pickImage')).toEqual([['gallery'], ['camera'], ['camera'], ['gallery'], ['gallery']]);
});

test('the cropper answers as scripted: a given file, a renamed copy, a cancel, then cancels', async () => {
  const photo = pickedFile('me.jpg', { mimeType: 'image/jpeg' });
  const given = pickedFile('square.jpg');
  const cropper = new FakeImageCropper().willCrop(given).willCrop().willCancel();

  await expect(cropper.cropSquare(photo, TEXTS)).resolves.toBe(given);
  await expect(cropper.cropSquare(photo, TEXTS)).resolves.toEqual({ ...photo, name: 'cropped-me.jpg' });
  await expect(cropper.cropSquare(photo, TEXTS)).resolves.toBeNull();
  await expect(cropper.cropSquare(photo, TEXTS)).resolves.toBeNull();
  expect(cropper.callsTo('cropSquare')).toEqual(Array(4).fill([photo, TEXTS]));
});

test('several files answer from a script of their own, in order, then nothing', async () => {
  const files = [pickedFile('cv.docx'), pickedFile('photo.png', { mimeType: 'image/png' })];
  const failure = new Error('Picker gone');
  const pickers = new FakePickers().willPick(pickedFile('one.pdf')).willPickFiles(files).willCancelFiles().willFailFiles(failure);

  await expect(pickers.pickFiles([])).resolves.toEqual(files);
  await expect(pickers.pickFiles(['pdf'])).resolves.toEqual([]);
  await expect(pickers.pickFiles([])).rejects.toBe(failure);
  await expect(pickers.pickFiles([])).resolves.toEqual([]);
  await expect(pickers.pickDocument(['pdf'])).resolves.toMatchObject({ name: 'one.pdf' });
  expect(pickers.callsTo('pickFiles')).toEqual([[[]], [['pdf']], [[]], [[]]]);
});
