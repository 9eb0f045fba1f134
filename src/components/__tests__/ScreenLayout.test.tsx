/*
 * Checks the frame that screens are drawn in: the header or the band that replaces it, the back
 * button, the body in its different modes, and the overlay. Tests render it with known safe-area
 * insets, then read merged styles by test ID or the props that reached React Native's scroll and
 * list components. The surroundings are simulated: a navigator is a context value with nothing but
 * `goBack`, and the text direction comes from a mocked `isRTL`.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, ScrollView, SectionList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '../../platform/layoutDirection';
import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../test/render';
import { Text } from '../../theme';
import { ScreenLayout } from '../ScreenLayout';

// Left-to-right unless a test says otherwise, whatever the machine running the tests is set to.
jest.mock('../../platform/layoutDirection', () => ({ isRTL: jest.fn(() => false) }));

/**
 * Taken from the shared test metrics, so the expected paddings follow when those change.
 */
const TOP = TEST_SAFE_AREA_METRICS.insets.top;
const BOTTOM = TEST_SAFE_AREA_METRICS.insets.bottom;

/**
 * The layout finds its navigator through this context, so a bare provider is enough. The cast
 * through `unknown` is needed because the object has one method of a much larger type. The same
 * object is returned, so a test can check whether `goBack` ran.
 */
function renderInNavigator(ui: ReactElement) {
  const navigation = { goBack: jest.fn() } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  renderWithProviders(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  return navigation as unknown as { goBack: jest.Mock };
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ScreenLayout header', () => {
  test('without title, back button or headerRight there is no header, only a band as tall as the top inset', () => {
    renderWithProviders(
      <ScreenLayout>
        <Text>Body</Text>
      </ScreenLayout>,
    );
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(styleOf('screen-top-inset').height).toBe(TOP);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Any one of the three props is enough to bring the header.
  test.each([
    ['a title', { title: 'Orders' }],
    ['a back button', { showBackButton: true }],
    ['headerRight', { headerRight: <Text>Edit</Text> }],
  ])('%s brings the header, kept below the status bar', (_name, props) => {
    renderWithProviders(<ScreenLayout {...props} />);
    // The inset is added to the header's own 12, so an inset of 20 would give 32. The header thus
    // reaches up behind the status bar while its content starts below it.
    expect(styleOf('screen-header')).toMatchObject({
      paddingTop: TOP + 12,
      paddingBottom: 12,
      paddingHorizontal: 16,
    });
    // The header already includes the inset; drawing the band too would count it twice.
    expect(screen.queryByTestId('screen-top-inset')).toBeNull();
  });

  test('the title is drawn large and semi-bold', () => {
    renderWithProviders(<ScreenLayout title="Orders" />);
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Outfit-SemiBold',
    });
  });

  test('the back button without onBackPress goes back in the navigator', () => {
    const navigation = renderInNavigator(<ScreenLayout title="Detail" showBackButton />);
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onBackPress only that runs', () => {
    const onBackPress = jest.fn();
    const navigation = renderInNavigator(
      <ScreenLayout title="Detail" showBackButton onBackPress={onBackPress} />,
    );
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The handler replaces the default. If both ran, a handler meant to keep the user on the
    // screen could not do so.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('outside a navigator the back button does nothing instead of crashing', () => {
    // There is no provider here, so the context holds no navigator and there is nothing to call
    // `goBack` on.
    renderWithProviders(<ScreenLayout showBackButton />);
    expect(() => fireEvent.press(screen.getByTestId('screen-back'))).not.toThrow();
  });

  // A `scaleX` of -1 mirrors the arrow so that it points right, the way back in a right-to-left
  // layout. Otherwise no transform is set at all.
  test.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('with right-to-left %s the back arrow transform is %p', (rtl, transform) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    renderWithProviders(<ScreenLayout showBackButton />);
    // The arrow is the button's first child. The cast is needed because `children` is typed to
    // hold plain strings as well.
    const arrow = screen.getByTestId('screen-back').children[0] as {
      props: { style?: StyleProp<ViewStyle> };
    };
    expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
  });
});

describe('ScreenLayout body', () => {
  test('"fixed" keeps clear of the bottom inset and adds no spacing of its own', () => {
    renderWithProviders(
      <ScreenLayout contentContainerStyle={{ padding: 3 }}>
        <Text testID="child">Body</Text>
      </ScreenLayout>,
    );
    // `toEqual` and not `toMatchObject`: any spacing added by the layout itself would fail here,
    // so the 3 can only be the caller's.
    expect(styleOf('screen-content')).toEqual({ flex: 1, padding: 3 });
    // The bottom inset sits on a different view from the caller's style, so a padding passed in
    // does not replace it.
    expect(styleOf('screen-body')).toEqual({ flex: 1, paddingBottom: BOTTOM });
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  test('an unknown mode draws like "fixed"', () => {
    // The type does not allow this mode, hence the cast; it plays a value that gets past the type
    // check at run time.
    const props = { mode: 'grid', children: <Text>Body</Text> } as unknown as ComponentProps<
      typeof ScreenLayout
    >;
    renderWithProviders(<ScreenLayout {...props} />);
    expect(screen.getByText('Body')).toBeTruthy();
    // The missing scroll view shows that the layout did not fall back to "scroll".
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  test('"scroll" keeps the focused field 24 above the keyboard and pads its content', () => {
    renderWithProviders(
      <ScreenLayout mode="scroll">
        <Text>Form</Text>
      </ScreenLayout>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With "handled", a tap on a button works while the keyboard is open; by default the first tap
    // would only close the keyboard.
    expect(scroll.props).toMatchObject({
      bottomOffset: 24,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    // This padding is the layout's own, since the test passes no style; "fixed" adds none.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 16 });
    expect(screen.getByText('Form')).toBeTruthy();
  });

  test('"flatlist" draws the rows, or the empty view, and dismisses the keyboard on drag', () => {
    const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
    const { rerender } = renderWithProviders(
      <ScreenLayout
        mode="flatlist"
        data={['A-1', 'B-2']}
        renderItem={renderItem}
        keyExtractor={(item) => item}
      />,
    );
    expect(screen.getByText('A-1')).toBeTruthy();
    expect(screen.getByText('B-2')).toBeTruthy();
    // Starting to drag the list closes the keyboard, while a tap on a pressable row still reaches
    // the row.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
    });

    // The same layout is drawn again without rows, which also covers a list that empties while it
    // is shown. No `keyExtractor` is passed this time, so it is optional.
    rerender(
      <ScreenLayout
        mode="flatlist"
        data={[]}
        renderItem={renderItem}
        ListEmptyComponent={<Text>No orders</Text>}
      />,
    );
    expect(screen.getByText('No orders')).toBeTruthy();
  });

  test('"sectionlist" without sections draws an empty list', () => {
    renderWithProviders(<ScreenLayout mode="sectionlist" />);
    // The list receives an empty array and not undefined, so it has something to walk through.
    expect(screen.UNSAFE_getByType(SectionList).props.sections).toEqual([]);
  });

  test('"sectionlist" draws section headers and rows', () => {
    renderWithProviders(
      <ScreenLayout
        mode="sectionlist"
        sections={[{ title: 'Drinks', data: ['Tea'] }]}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('Drinks')).toBeTruthy();
    expect(screen.getByText('Tea')).toBeTruthy();
  });

  test('the overlay lies over the whole screen and lets touches through except on its children', () => {
    const onPress = jest.fn();
    renderWithProviders(<ScreenLayout overlay={<Text onPress={onPress}>Cart</Text>} />);
    // With `box-none` the view itself takes no touches but its children do, so an overlay
    // stretched from top to bottom does not block the body under it. The bottom padding keeps its
    // children clear of the inset.
    expect(styleOf('screen-overlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      pointerEvents: 'box-none',
      paddingBottom: BOTTOM,
    });
    // Confirms the other half of `box-none`: a child of the overlay still gets its press.
    fireEvent.press(screen.getByText('Cart'));
    expect(onPress).toHaveBeenCalled();
  });
});
