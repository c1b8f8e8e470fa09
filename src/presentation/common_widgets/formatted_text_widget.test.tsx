/*
 * Renders the widget for a table of marked-up texts and compares the pieces it draws, in order, as
 * triples of text, weight and font size.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { montserrat } from '@/platform/fonts';
import { FormattedTextWidget } from './formatted_text_widget';

/**
 * Reads the drawn pieces back from the rendered tree; the outer paragraph is left out so that only
 * the nested runs remain.
 */
function runs() {
  const paragraph = screen.getByTestId('ft');
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((t) => t !== paragraph.parent && t.props.testID !== 'ft' && typeof t.props.children === 'string')
    .map((t) => {
      // Flattens the nested style list and merges it left to right, so a later entry wins as it
      // does on screen.
      const style = Object.assign({}, ...[t.props.style].flat(3).filter(Boolean));
      return [t.props.children, style.fontFamily === montserrat(700).fontFamily ? 'bold' : 'regular', style.fontSize];
    });
}

describe('FormattedTextWidget', () => {
  // Empty runs would be listed too, so the leading-marker case also requires that nothing is drawn
  // before the first bold piece.
  it.each([
    ['no marker', 'abc', [['abc', 'regular']]],
    [
      'a<b>b<b>c',
      'a<b>b<b>c',
      [
        ['a', 'regular'],
        ['b', 'bold'],
        ['c', 'regular'],
      ],
    ],
    [
      'a leading marker',
      '<b>a<b> b',
      [
        ['a', 'bold'],
        [' b', 'regular'],
      ],
    ],
    [
      'repeated pieces',
      'x<b>x',
      [
        ['x', 'regular'],
        ['x', 'bold'],
      ],
    ],
    [
      'a line break',
      'one\n<b>two',
      [
        ['one\n', 'regular'],
        ['two', 'bold'],
      ],
    ],
  ])('alternates regular and bold by position (%s)', (_name, text, expected) => {
    render(<FormattedTextWidget testID="ft" text={text} fontSize={12} textAlign="center" />);
    expect(runs()).toEqual(expected.map(([t, w]) => [t, w, 12]));
  });
});
