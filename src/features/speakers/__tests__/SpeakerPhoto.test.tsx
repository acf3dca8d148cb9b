/*
 * Drives SpeakerPhoto through the image events that change what it draws: an error, which removes
 * the picture, and a load, whose reported size sets the crop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpeakerPhoto } from '../SpeakerPhoto';

const photo = (imageUrl: string) => (
  <SpeakerPhoto name="Jane Doe" imageUrl={imageUrl} width={84} height={96} radius={8} />
);

describe('SpeakerPhoto', () => {
  it('leaves the fill after a failed load, and tries again when the address changes', () => {
    const view = render(photo('https://example.org/a.jpg'));
    fireEvent(screen.getByLabelText('Photo of Jane Doe'), 'error');
    expect(screen.queryByLabelText('Photo of Jane Doe')).toBeNull();
    // Initials stand in for a missing address only, not for a failed one. Hidden elements are
    // included because initials are hidden from screen readers and a plain query would miss them
    // anyway.
    expect(screen.queryByTestId('speaker-initials', { includeHiddenElements: true })).toBeNull();

    // Rerendering keeps the component's state, so the failed address is still remembered and only
    // the difference between the two addresses brings the picture back.
    view.rerender(photo('https://example.org/b.jpg'));
    expect(screen.getByLabelText('Photo of Jane Doe').props.source).toEqual({
      uri: 'https://example.org/b.jpg',
    });
  });

  it.each([
    ['the native source size', { source: { width: 200, height: 400, uri: 'x' } }],
    ['the browser picture size', { target: { naturalWidth: 200, naturalHeight: 400 } }],
  ])('covers the frame from its top edge, from %s', (_label, nativeEvent) => {
    render(photo('https://example.org/a.jpg'));
    const image = screen.getByLabelText('Photo of Jane Doe');
    // The scale is the larger of 84 / 200 = 0.42 and 96 / 400 = 0.24, and left is (84 - 84) / 2 =
    // 0.
    fireEvent(image, 'load', { nativeEvent });
    // 200 x 400 scaled to cover 84 x 96: 84 wide, 168 high, from the top.
    expect(screen.getByLabelText('Photo of Jane Doe')).toHaveStyle({
      width: 84,
      height: 168,
      top: 0,
      left: 0,
    });
  });
});
