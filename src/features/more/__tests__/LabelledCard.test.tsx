/*
 * Checks that LabelledCard is a group named by its label and that a blank or absent subtitle
 * leaves no line behind. Each table row lists the texts expected inside the card, in order.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/theme/colors';

import { LabelledCard } from '../LabelledCard';

describe('LabelledCard', () => {
  it.each([
    ['a subtitle', 'Dr. Rahman', ['Helpdesk', 'Dr. Rahman', 'inside']],
    ['a blank subtitle', '  ', ['Helpdesk', 'inside']],
    ['no subtitle', undefined, ['Helpdesk', 'inside']],
  ])(
    'with %s: a group named by its label, the line only when it has text',
    (_, subtitle, texts) => {
      render(
        <LabelledCard label="Helpdesk" subtitle={subtitle} subtitleColor={colors.mutedForeground}>
          <Text>inside</Text>
        </LabelledCard>,
      );
      const card = screen.getByLabelText('Helpdesk');
      expect(card.props.role).toBe('group');
      expect(
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toEqual(texts);
      // Three texts mean the subtitle was drawn; only then is there a line whose colour can be
      // checked.
      if (texts.length === 3) {
        expect(within(card).getByText('Dr. Rahman')).toHaveStyle({ color: colors.mutedForeground });
      }
    },
  );
});
