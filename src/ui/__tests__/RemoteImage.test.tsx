/*
 * Follows a remote picture through loading, success, failure and a change of address, by firing
 * the image's own events in place of any network traffic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BASE_URL } from '@/data/constants';
import { colors } from '@/theme/colors';

import { RemoteImage } from '../RemoteImage';

const picture = (imageUrl: string) => (
  <RemoteImage
    imageUrl={imageUrl}
    resizeMode="contain"
    accessibilityLabel="Delta Power"
    style={{ width: 120, height: 80 }}
  />
);

/**
 * The role and name belong to the frame around the picture, so it can still be found once a failed
 * picture has been removed.
 */
const frame = () => screen.getByRole('image', { name: 'Delta Power' });
/**
 * Gives undefined when no `Image` is mounted, which is how the failed state is recognised below.
 */
const source = () => screen.UNSAFE_queryByType(Image)?.props.source;

describe('RemoteImage', () => {
  it('loads a site path from the website and an absolute address as it is', () => {
    const view = render(picture('/uploads/sponsors/delta.png'));
    expect(source()).toEqual({ uri: `${BASE_URL}/uploads/sponsors/delta.png` });
    view.rerender(picture('https://cdn.example.org/delta.png'));
    expect(source()).toEqual({ uri: 'https://cdn.example.org/delta.png' });
  });

  it('drops the fill once loaded, and keeps it with its name after a failed load', () => {
    const view = render(picture('https://cdn.example.org/a.png'));
    expect(frame()).toHaveStyle({ backgroundColor: colors.surfaceContainerHigh });
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(frame()).not.toHaveStyle({ backgroundColor: colors.surfaceContainerHigh });

    // The first picture had dropped the fill, so seeing it again after this failure shows that the
    // loaded state did not carry over to the new address.
    view.rerender(picture('https://cdn.example.org/b.png'));
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(source()).toBeUndefined();
    expect(frame()).toHaveStyle({
      width: 120,
      height: 80,
      backgroundColor: colors.surfaceContainerHigh,
    });

    // A new address after a refetch gets its own try.
    view.rerender(picture('https://cdn.example.org/c.png'));
    expect(source()).toEqual({ uri: 'https://cdn.example.org/c.png' });
  });
});
