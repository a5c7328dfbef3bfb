import { Platform, Share } from 'react-native';

import { nativeShare } from './share';

describe('nativeShare', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', { message: 'Join us', url: 'https://k.link/g1' }, { message: 'Join us https://k.link/g1', title: undefined }],
    [
      'android',
      { message: 'Join us at https://k.link/g1', url: 'https://k.link/g1' },
      { message: 'Join us at https://k.link/g1', title: undefined },
    ],
    ['android', { url: 'https://k.link/g1' }, { message: 'https://k.link/g1', title: undefined }],
    ['ios', { message: 'Join us', url: 'https://k.link/g1' }, { message: 'Join us', url: 'https://k.link/g1', title: undefined }],
  ] as const)('on %s hands %j to the share sheet as %j', async (platform, content, expected) => {
    Platform.OS = platform;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(nativeShare.share(content)).resolves.toEqual({ action: 'sharedAction', activityType: null });
    expect(share).toHaveBeenCalledWith(expected, undefined);
  });
});
