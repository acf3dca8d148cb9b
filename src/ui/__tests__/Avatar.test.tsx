/*
 * Checks how a name becomes initials, then how the avatar chooses between photo, initials and "?",
 * at which size, and what it tells assistive technology.
 */
import { render, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/data/constants';

import { Avatar, getInitials, type AvatarSize } from '../Avatar';

describe('getInitials', () => {
  // Initials come from the first two words, in capitals, whatever whitespace surrounds them: "
  // ada   lovelace  byron " gives "AL", dropping the third word. A blank name gives an empty
  // string.
  it.each([
    ['  ada   lovelace  byron ', 'AL'],
    ['grace', 'G'],
    ['Grace Hopper', 'GH'],
    ['\tjohn\n doe', 'JD'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The undefined row pins the default size of 48 units, where the initials are 48 × 0.4 = 19.2
  // high.
  it.each<[AvatarSize | undefined, number]>([
    ['sm', 32],
    [undefined, 48],
    ['lg', 72],
    ['xl', 96],
  ])('size %s shows initials on a %d-unit disc at 0.4 of it', (size, diameter) => {
    render(<Avatar size={size} name="nadia rahman" />);
    expect(screen.root).toHaveStyle({ width: diameter, height: diameter, borderRadius: 9999 });
    expect(screen.getByText('NR')).toHaveStyle({ fontSize: diameter * 0.4 });
  });

  // An avatar without a name is hidden from accessibility, so the query has to include hidden
  // elements to find the "?".
  it.each([[''], ['   '], [undefined]])('shows "?" for the name %j', (name) => {
    render(<Avatar name={name} />);
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  });

  // What assistive technology is told: the name, or nothing at all (never an unnamed image).
  it.each<[string, { name?: string; imageUrl?: string; decorative?: boolean }, string | null]>([
    ['named initials', { name: 'Ada Lovelace' }, 'Ada Lovelace'],
    ['a named photo', { name: 'Ada Lovelace', imageUrl: '/a.jpg' }, 'Ada Lovelace'],
    ['initials of no name', { name: '  ' }, null],
    ['a photo of no name', { imageUrl: '/a.jpg' }, null],
    ['initials beside the visible name', { name: 'Ada Lovelace', decorative: true }, null],
    [
      'a photo beside the visible name',
      { name: 'Ada Lovelace', imageUrl: '/a.jpg', decorative: true },
      null,
    ],
  ])('%s reads as %j', (_case, props, spoken) => {
    render(<Avatar {...props} />);
    // Hidden elements are included so that the empty result below proves no image role exists at
    // all, not merely that it is concealed.
    const images = screen.queryAllByRole('image', { includeHiddenElements: true });
    if (spoken === null) {
      expect(images).toEqual([]);
      expect(screen.root).toHaveProp('aria-hidden', true);
    } else {
      expect(images).toHaveLength(1);
      // The role and name must sit on the outermost element, so the avatar is read as one image.
      expect(screen.getByRole('image', { name: spoken })).toBe(screen.root);
    }
  });

  // A full address is used as it is; a path starting with a slash gets `BASE_URL` in front.
  it.each([
    ['https://cdn.example.org/p/ada.jpg', 'https://cdn.example.org/p/ada.jpg'],
    ['/uploads/ada.jpg', `${BASE_URL}/uploads/ada.jpg`],
  ])('shows the photo %s from %s', (imageUrl, uri) => {
    render(<Avatar imageUrl={imageUrl} name="Ada Lovelace" size="lg" />);
    const photo = screen.getByRole('image', { name: 'Ada Lovelace' });
    expect(photo.props.source).toEqual({ uri });
    expect(photo).toHaveStyle({ width: 72, height: 72, borderRadius: 9999 });
    // With a photo given, the initials are not drawn as well.
    expect(screen.queryByText('AL')).toBeNull();
  });

  // An empty string counts as no photo, so no image with an empty source replaces the initials.
  it('falls back to initials for an empty address', () => {
    render(<Avatar imageUrl="" name="Ada Lovelace" />);
    expect(screen.getByText('AL')).toBeTruthy();
  });
});
