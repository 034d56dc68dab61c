import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { defaultDarkTheme } from '@/config/theme';

import { renderKit } from './kitTestUtils';
import MAnimatedLoadingIcon from './MAnimatedLoadingIcon';
import MBackButton from './MBackButton';
import MFilterOption from './MFilterOption';
import MHeading from './MHeading';
import MLabelBlockWIcon from './MLabelBlockWIcon';
import MServiceDetailHeader from './MServiceDetailHeader';
import MTermsAndConditionsBar from './MTermsAndConditionsBar';

const id = (name: string) => `test:id/${name}`;
const { colors } = defaultDarkTheme;

it('MBackButton is a finger’s size around its circle and reads as the back button', async () => {
  const onPress = jest.fn();
  await renderKit(<MBackButton onPress={onPress} />);
  const button = screen.getByTestId(id('back_button'));
  // The browser has no hit slop: the button itself is large enough.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 44, height: 44 });
  expect(button.props.accessibilityLabel).toBe('This is the back button');
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('MTermsAndConditionsBar', () => {
  /** The colour of the box drawn inside the checkbox's larger pressable. */
  const boxColour = () => {
    let node: ReactTestInstance | null = screen.getByTestId(id('check_icon'));
    const colourOf = (at: ReactTestInstance) =>
      (StyleSheet.flatten(at.props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;
    while (node && !colourOf(node)) node = node.parent;
    return node ? colourOf(node) : undefined;
  };

  it('asks for the opposite of its state and leaves showing it to the owner', async () => {
    const setChecked = jest.fn();
    const onPressReadMore = jest.fn();
    await renderKit(
      <MTermsAndConditionsBar
        title="I accept the terms"
        setChecked={setChecked}
        onPressReadMore={onPressReadMore}
      />,
    );
    const box = screen.getByTestId(id('read_and_accept_terms_checkbox'));
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 44, height: 44 });
    expect(boxColour()).toBe(colors.gray[100]);
    fireEvent.press(box);
    expect(setChecked).toHaveBeenCalledWith(true);
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByText('Read more'));
    expect(onPressReadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(id('terms_and_conditions_link'))).toBeNull();
  });

  it('with a link text reads one sentence and has no read-more button', async () => {
    const onPressReadMore = jest.fn();
    await renderKit(
      <MTermsAndConditionsBar
        checked
        title="I accept the"
        touchableTitle="membership terms"
        onPressReadMore={onPressReadMore}
      />,
    );
    expect(screen.queryByText('Read more')).toBeNull();
    expect(boxColour()).toBe(colors.primary[100]);
    fireEvent.press(screen.getByText('membership terms'));
    expect(onPressReadMore).toHaveBeenCalledTimes(1);
  });
});

it('MServiceDetailHeader shows the placeholder picture and the title over it', async () => {
  await renderKit(<MServiceDetailHeader title="Padel court" />);
  expect(screen.getByTestId('m_image_picture').props.source).toEqual({ uri: SERVICE_HEADER_PLACEHOLDER });
  expect(screen.getByText('Padel court')).toBeOnTheScreen();
  expect(screen.getByLabelText('Service title is Padel court.')).toBeOnTheScreen();
});

it('MHeading cuts a title longer than its lines and opens it in full', async () => {
  await renderKit(<MHeading title="A very long event name that needs three lines" />);
  expect(screen.queryByTestId(id('heading_title_info_button'))).toBeNull();
  act(() =>
    fireEvent(screen.getByTestId(id('heading_title')), 'textLayout', {
      nativeEvent: { lines: [{}, {}, {}] },
    }),
  );
  expect(screen.getByTestId(id('heading_title')).props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByTestId(id('heading_title_info_button')));
  expect(screen.getAllByText('A very long event name that needs three lines')).toHaveLength(2);
});

it('MAnimatedLoadingIcon takes its defaults for 0', async () => {
  await renderKit(<MAnimatedLoadingIcon duration={0} size={0} />);
  expect(screen.getByTestId(id('animated_loading_icon'))).toBeOnTheScreen();
});

describe('filter-screen rows', () => {
  it('a selected option with a description grows to 120 and shows it, with the tick', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(
      <MFilterOption
        item="Monthly plan"
        index={0}
        selected
        description="Paid every month"
        onPressFilterResource={onPress}
      />,
    );
    const row = () => screen.getByTestId(id('Monthly_plan_filter_option'));
    expect(StyleSheet.flatten(row().props.style).minHeight).toBe(120);
    expect(screen.getByTestId(id('subscription_filter_option_description'))).toHaveTextContent(
      'Paid every month',
    );
    expect(screen.getByTestId(id('filter_option_tick'))).toBeOnTheScreen();
    expect(row().props.accessibilityLabel).toBe('This is 1th  filter option');
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledWith('Monthly plan');
    rerender(<MFilterOption item="Monthly plan" index={3} isLastItem />);
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({ minHeight: 60 });
    expect(StyleSheet.flatten(row().props.style).borderBottomWidth).toBeUndefined();
    expect(screen.queryByTestId(id('filter_option_tick'))).toBeNull();
  });

  it('a label block without a secondary label uses its primary label in the hint', async () => {
    await renderKit(<MLabelBlockWIcon primaryLabel="Facility" icon="map-pin" />);
    expect(screen.getByTestId('Facility').props.accessibilityHint).toBe('This is a label which Facility');
  });
});
