/*
 * Covers the two faces of an avatar, photo or initials, and the function that derives the letters
 * from a name.
 */
import { render, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/data/constants';

import { Avatar, getInitials, type AvatarSize } from '../Avatar';

describe('getInitials', () => {
  // Words are split on runs of whitespace, tabs and newlines included, and the first two supply
  // the letters: "ada lovelace byron" gives "AL", without the B. A blank name gives an empty
  // string, for which the avatar shows "?".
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
  it.each<[AvatarSize | undefined, number]>([
    ['sm', 32],
    [undefined, 48],
    ['lg', 72],
    ['xl', 96],
  ])('size %s shows initials on a %d-unit disc at 0.4 of it', (size, diameter) => {
    // For "sm" the text is 32 * 0.4 = 12.8. No size given means 48.
    render(<Avatar size={size} name="nadia rahman" />);
    expect(screen.root).toHaveStyle({ width: diameter, height: diameter, borderRadius: 9999 });
    expect(screen.getByText('NR')).toHaveStyle({ fontSize: diameter * 0.4 });
  });

  it.each([[''], ['   '], [undefined]])('shows "?" for the name %j', (name) => {
    render(<Avatar name={name} />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  // A site path gets `BASE_URL` put in front, while an absolute address passes through unchanged.
  it.each([
    ['https://cdn.example.org/p/ada.jpg', 'https://cdn.example.org/p/ada.jpg'],
    ['/uploads/ada.jpg', `${BASE_URL}/uploads/ada.jpg`],
  ])('shows the photo %s from %s', (imageUrl, uri) => {
    render(<Avatar imageUrl={imageUrl} name="Ada Lovelace" size="lg" />);
    const photo = screen.getByRole('image', { name: 'Ada Lovelace' });
    expect(photo.props.source).toEqual({ uri });
    expect(photo).toHaveStyle({ width: 72, height: 72, borderRadius: 9999 });
    expect(screen.queryByText('AL')).toBeNull();
  });

  // An empty address counts as having no photo.
  it('falls back to initials for an empty address', () => {
    render(<Avatar imageUrl="" name="Ada Lovelace" />);
    expect(screen.getByText('AL')).toBeTruthy();
  });
});
