/*
 * Checks how a Facebook profile is read from a decoded response: which members are kept, what null
 * becomes and which picture shapes are refused.
 */
import { FacebookUserProfile } from './facebook-user-profile';

describe('FacebookUserProfile.fromJson', () => {
  it('takes the id, name, e-mail and the picture address', () => {
    const profile = FacebookUserProfile.fromJson({
      id: '10157',
      name: 'Ana Pérez',
      first_name: 'Ana',
      email: 'ana@example.com',
      picture: { data: { url: 'https://example.com/ana.jpg', width: 50 } },
    });
    expect(profile).toEqual(
      new FacebookUserProfile(
        '10157',
        'Ana Pérez',
        'ana@example.com',
        'https://example.com/ana.jpg',
      ),
    );
  });

  // The data object has to be there even when its url is null; null texts inside it or beside it
  // end as undefined.
  it('leaves a null e-mail absent', () => {
    const profile = FacebookUserProfile.fromJson({
      id: '1',
      name: 'Ana',
      email: null,
      picture: { data: { url: null } },
    });
    expect(profile.email).toBeUndefined();
    expect(profile.pictureUrl).toBeUndefined();
  });

  // An empty picture object gets past the first check and fails on its data, while a plain text
  // already fails as the picture.
  it.each([
    ['no picture', { id: '1', name: 'Ana' }],
    ['a picture without data', { id: '1', picture: {} }],
    ['a picture that is a text', { id: '1', picture: 'https://example.com/a.jpg' }],
  ])('cannot read a profile with %s', (_case, map) => {
    expect(() => FacebookUserProfile.fromJson(map)).toThrow(TypeError);
  });
});
