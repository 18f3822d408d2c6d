import { deviceUploadFiles } from '../files';
import { createKeptFiles } from '../files.web';

describe('files to upload', () => {
  it.each<[string, unknown]>([
    [
      'file:///storage/clip.mp4',
      { uri: 'file:///storage/clip.mp4', name: 'clip.mp4', type: 'video/mp4' },
    ],
    [
      'file:///var/mobile/My%20Clip.MOV',
      { uri: 'file:///var/mobile/My%20Clip.MOV', name: 'My Clip.MOV', type: 'video/quicktime' },
    ],
    ['/storage/clip.mp4', null],
    ['file:///storage/', null],
  ])('a phone sends %s from its address', (address, part) => {
    expect(deviceUploadFiles.partFor(address)?.part ?? null).toEqual(part);
  });

  it('a browser sends the file kept under an address, and nothing for another', () => {
    const kept = createKeptFiles(() => 'blob:one');
    const clip = new Blob(['clip'], { type: 'video/webm' });
    const address = kept.keep(clip, 'clip.webm');
    expect(kept.files.partFor(address)).toEqual({ part: clip, name: 'clip.webm' });
    expect(kept.files.partFor('blob:two')).toBeNull();
  });
});
