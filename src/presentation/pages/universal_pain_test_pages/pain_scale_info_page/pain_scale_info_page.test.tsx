/*
 * Renders the page with a fixed scale and checks which levels appear, in which colours, and what
 * the header shows.
 */
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { SCALE } from '../testing/screen_fixtures';
import { PainScaleInfoPage } from './pain_scale_info_page';

describe('PainScaleInfoPage', () => {
  it('lists the entries 0 to 10 in their colours and texts and leaves out the entries above 10', () => {
    renderWithKit(<PainScaleInfoPage scale={SCALE} />);
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    for (const value of [11, 12]) expect(screen.queryByTestId(`pain-scale-row-${value}`)).toBeNull();
    // Indices 0 to 10 give eleven lookups, and a missing circle fails here already.
    const colours = Array.from({ length: 11 }, (_, v) => screen.getByTestId(`pain-scale-circle-${v}`));
    // The circle's style is an array, so the colour may sit in any of its entries; the list
    // position is the pain level.
    expect(colours.map((c) => c.props.style)).toEqual(
      [
        '#5BBB7B',
        '#7ABC75',
        '#9BBD70',
        '#BCBE6A',
        '#DCC065',
        '#FDC15F',
        '#FBB057',
        '#F99F50',
        '#F68D48',
        '#F47C40',
        '#F26A38',
      ].map((backgroundColor) => expect.arrayContaining([expect.objectContaining({ backgroundColor })])),
    );
    // The row's text joins the circle's number and the title, hence the leading 0.
    expect(screen.getByTestId('pain-scale-row-0')).toHaveTextContent(/^0Ruch jest całkowicie bezbolesny/);
    expect(screen.getByText('Skala bólu')).toBeTruthy();
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('FEEDBACK / ANALIZA');
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
  });
});
