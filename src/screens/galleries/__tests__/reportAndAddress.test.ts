/*
 * Checks two pure helpers: the body of a report, whose fields depend on whether its subject is a
 * picture or a player, and the download address built from a picture's key.
 */
import { reportBody } from '@/screens/galleries/PlayerReportForm';
import { galleryPictureUri } from '@/screens/galleries/galleryPicture';
import { AuthService } from '@/services/AuthService';

describe('report body', () => {
  it.each([
    [
      'a picture: its id and its poster',
      { image: { id: 6, playerId: 12 } },
      { imageId: 6, playerId: 12, message: 'm' },
    ],
    ['a player: his id only', { player: { id: 14 } }, { playerId: 14, message: 'm' }],
  ])('%s', (_case, subject, body) => {
    expect(reportBody(subject, 'm')).toEqual(body);
  });
});

describe('picture address', () => {
  it.each([
    ['gallery-701', 'gallery-701'],
    ['a b&c=d/e?', 'a%20b%26c%3Dd%2Fe%3F'],
  ])('key %p is sent encoded', (key, encoded) => {
    // Unencoded, the "&" and "=" of the second key would be read as the start of another query
    // parameter.
    expect(galleryPictureUri(key)).toBe(
      `${AuthService.API_FILE_URL_DOWNLOAD}?width=0&height=0&key=${encoded}`,
    );
  });
});
