import { createDevicePositionSource } from '../location';
import { createBrowserPositionSource, type BrowserGeolocation } from '../location.web';

describe('the position sources', () => {
  it('the phone’s: the coordinates of its reading, or its failure as a plain record', async () => {
    const read = jest
      .fn()
      .mockResolvedValueOnce({ coords: { latitude: 30.26, longitude: -97.74, accuracy: 5 } })
      .mockRejectedValueOnce(
        Object.assign(new Error('Location is off'), { code: 'E_LOCATION_OFF' }),
      );
    const source = createDevicePositionSource(read);
    await expect(source.current()).resolves.toEqual({ latitude: 30.26, longitude: -97.74 });
    const failure = await source.current().catch((error: unknown) => JSON.stringify(error));
    expect(failure).toBe('{"code":"E_LOCATION_OFF","message":"Location is off"}');
  });

  it('the browser’s: one reading, its error made readable; none without geolocation', async () => {
    const geolocation: BrowserGeolocation = {
      getCurrentPosition: jest
        .fn()
        .mockImplementationOnce((success) => success({ coords: { latitude: 1, longitude: 2 } }))
        .mockImplementationOnce((_success, failure) =>
          failure({ code: 1, message: 'User denied Geolocation' }),
        ),
    };
    const source = createBrowserPositionSource(geolocation);
    await expect(source.current()).resolves.toEqual({ latitude: 1, longitude: 2 });
    await expect(source.current()).rejects.toEqual({ code: 1, message: 'User denied Geolocation' });
    await expect(createBrowserPositionSource(undefined).current()).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});
