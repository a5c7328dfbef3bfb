import { deleteObject, getDownloadURL, uploadFile } from '../storage';

describe('memory storage', () => {
  it('stores an upload under its normalised path and serves the uploaded file at its download address', async () => {
    const { fullPath } = await uploadFile('/profile_pictures//abc.jpg', 'file:///cache/ImagePicker/abc.jpg', { contentType: 'image/jpeg' });
    expect(fullPath).toBe('profile_pictures/abc.jpg');

    const url = await getDownloadURL('profile_pictures/abc.jpg');
    expect(url).toMatch(/^file:\/\/\/cache\/ImagePicker\/abc\.jpg#token=\S+$/);
    // The address the app shows keeps the file itself loadable.
    expect(`${url.split('?')[0]}?alt=media`.split('#')[0]).toBe('file:///cache/ImagePicker/abc.jpg');
  });

  it('rejects a missing object with storage/object-not-found, also after deletion', async () => {
    await uploadFile('attachments/x.png', 'data:image/png;base64,AAAA');
    await deleteObject('attachments/x.png');
    await expect(getDownloadURL('attachments/x.png')).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(getDownloadURL('game_pictures/never.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
      message: expect.stringContaining('game_pictures/never.png'),
    });
  });
});
