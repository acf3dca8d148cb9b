/*
 * Checks that the dialog is driven wholly by its `confirmation` value: null draws nothing, and a
 * question brings a heading, a message and two buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialog, type Confirmation } from '../ConfirmDialog';

/**
 * Just the confirm handler varies between tests, so the wording asserted below stays in one place.
 */
const question = (onConfirm: () => void): Confirmation => ({
  title: 'Clear notifications?',
  message: 'This removes everything currently in your inbox.',
  cancelLabel: 'Cancel',
  confirmLabel: 'Clear',
  destructive: true,
  onConfirm,
});

describe('ConfirmDialog', () => {
  it('draws nothing without a question', () => {
    render(<ConfirmDialog confirmation={null} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The number is how often `onConfirm` runs. Either button asks to close exactly once, so
  // confirming needs no separate close by the caller.
  it.each([
    ['Cancel', 0],
    ['Clear', 1],
  ])('closes on %s, and confirms %d times', (button, confirmations) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmDialog confirmation={question(onConfirm)} onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Clear notifications?' })).toBeTruthy();
    expect(screen.getByText('This removes everything currently in your inbox.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(confirmations);
  });
});
