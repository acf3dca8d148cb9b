/*
 * Checks the two looks of the text field, its focus styling, the keyboard settings for lookups,
 * and what it passes on to the native input. The tests find the input by its accessibility label
 * and read the border from the nearest host view above it, because the outline is drawn there and
 * not on the input. Focus and blur are fired as events, and the style is read again after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { colors } from '@/theme/colors';

import { TextField, type TextFieldLook } from '../TextField';
import { hostParent } from './hostTree';

const input = () => screen.getByLabelText('Paper ID');
/**
 * The style is flattened because it may be a nested array. It is a function, not a constant, since
 * each focus change or rerender gives new props.
 */
const fieldStyle = () => StyleSheet.flatten(hostParent(input()).props.style);

describe('TextField', () => {
  it.each<[TextFieldLook, { borderWidth?: number; borderBottomWidth?: number }]>([
    ['pill', { borderWidth: 0.8 }],
    ['underline', { borderBottomWidth: 1.5 }],
  ])('%s: the field draws its own focus in the accent and drops it on blur', (look, widths) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextField look={look} accessibilityLabel="Paper ID" onFocus={onFocus} onBlur={onBlur} />,
    );
    // The resting style is kept whole, so the comparison after blur also catches a width or any
    // other property that focus changed and did not restore.
    const rest = fieldStyle();
    expect(rest).toMatchObject(widths);
    expect(rest.borderColor).not.toBe(colors.secondary);

    fireEvent(input(), 'focus');
    expect(fieldStyle().borderColor).toBe(colors.secondary);
    // The caller's own handlers still run.
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input(), 'blur');
    expect(fieldStyle()).toEqual(rest);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('widens the pill outline while focused; the underline keeps its width', () => {
    const { rerender } = render(<TextField look="pill" accessibilityLabel="Paper ID" />);
    fireEvent(input(), 'focus');
    expect(fieldStyle().borderWidth).toBe(1.5);
    rerender(<TextField look="underline" accessibilityLabel="Paper ID" />);
    fireEvent(input(), 'focus');
    expect(fieldStyle()).toMatchObject({ borderBottomWidth: 1.5 });
    // The same field is rerendered with the other look, so this shows that the pill's outline
    // width does not linger on the underline.
    expect(fieldStyle().borderWidth).toBeUndefined();
  });

  it.each([
    [
      'a lookup',
      true,
      {
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'search',
        enterKeyHint: 'search',
      },
    ],
    [
      'any other field',
      false,
      {
        autoCapitalize: undefined,
        autoCorrect: undefined,
        returnKeyType: undefined,
        enterKeyHint: undefined,
      },
    ],
  ])('%s sets its keys: %p', (_, lookup, keys) => {
    render(<TextField lookup={lookup} accessibilityLabel="Paper ID" />);
    const props = input().props;
    // Just the four keys of the row are picked from the props. For a plain field each must be
    // undefined, which leaves the platform's defaults in force.
    expect(Object.fromEntries(Object.keys(keys).map((key) => [key, props[key]]))).toEqual(keys);
  });

  it('passes the input settings through and draws the accessories around the text', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <TextField
        accessibilityLabel="Paper ID"
        placeholder="e.g. 123"
        maxLength={32}
        value="12"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        leftAccessory={<NativeText>before</NativeText>}
        rightAccessory={<NativeText>after</NativeText>}
      />,
    );
    expect(input().props).toMatchObject({
      placeholder: 'e.g. 123',
      placeholderTextColor: colors.mutedForeground,
      maxLength: 32,
      value: '12',
    });
    fireEvent.changeText(input(), '123');
    fireEvent(input(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);

    // Each child is reduced to a name: the input gives its label, while the accessories have no
    // label and give their text. The result is the drawing order from left to right.
    const order = hostParent(input()).children.map((child) =>
      typeof child === 'string' ? child : (child.props.accessibilityLabel ?? child.props.children),
    );
    expect(order).toEqual(['before', 'Paper ID', 'after']);
  });
});
