import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { createAppStore } from '@/state/store';
import { renderWithStore } from '@/ui/testUtils';

import MText from './MText';
import { textStyleNames } from './textStyles';

const flat = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MText', () => {
  it('draws each of the 30 styles in the theme fonts', () => {
    expect(textStyleNames).toHaveLength(30);
    renderWithStore(
      <>
        {textStyleNames.map((type) => (
          <MText key={type} type={type} title={type} />
        ))}
      </>,
    );
    expect(flat('primaryMdBoldUpper')).toEqual({
      fontFamily: 'Oswald-Bold',
      fontSize: 20,
      lineHeight: 30,
      letterSpacing: 0.01,
      textTransform: 'uppercase',
      color: '#4E4B66',
      fontStyle: 'normal',
    });
    expect(flat('primarySuperXlBold')).toEqual({
      fontFamily: 'Oswald-Bold',
      fontSize: 100,
      fontWeight: 'bold',
      color: '#4E4B66',
      fontStyle: 'normal',
    });
    expect(flat('secondarySmStrikeThrough')).toMatchObject({
      fontFamily: 'Lato-Regular',
      fontSize: 14,
      lineHeight: 21,
      textDecorationLine: 'line-through',
    });
    expect(flat('secondaryLgRegular')).toMatchObject({ letterSpacing: -0.04, fontSize: 20, lineHeight: 24 });
    expect(flat('secondaryXsMedium')).toMatchObject({
      fontFamily: 'Lato-Medium',
      fontSize: 13,
      lineHeight: 17,
    });
  });

  it('takes only truthy overrides and lets the style property win over both', () => {
    renderWithStore(
      <MText
        type="secondaryBaseBold"
        title="Price"
        marginTop={0}
        letterSpacing={0}
        color=""
        textAlign="center"
        marginBottom={4}
        style={[{ marginBottom: 8 }, { textAlign: 'right' }]}
      />,
    );
    const style = flat('Price');
    expect(style).toMatchObject({ color: '#4E4B66', textAlign: 'right', marginBottom: 8, lineHeight: 24 });
    expect(style).not.toHaveProperty('marginTop');
    expect(style).not.toHaveProperty('letterSpacing');
  });

  it('draws a text without a known style in the theme face, bold where it asks for bold', () => {
    renderWithStore(
      <>
        <MText type="noSuchStyle" title="Plain" color="red" />
        <MText title="Day" style={{ fontSize: 16, fontWeight: 'bold' }} />
        <MText title="Heavy" fontWeight="700" />
      </>,
    );
    expect(flat('Plain')).toEqual({ fontFamily: 'Lato-Regular', color: 'red' });
    expect(flat('Day')).toEqual({ fontFamily: 'Lato-Bold', fontSize: 16, fontWeight: 'bold' });
    expect(flat('Heavy')).toMatchObject({ fontFamily: 'Lato-Bold' });
  });

  it('shows the title, then the content, then the required marker in one text', () => {
    renderWithStore(
      <MText title="Email" isRequired testID="label">
        {' address'}
      </MText>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Email address *');
    const marker = screen.getByText(' *');
    expect(StyleSheet.flatten(marker.props.style)).toEqual({
      color: '#FF6767',
      fontSize: 23,
      fontWeight: 'bold',
    });
  });

  it('replaces the marker style whole', () => {
    renderWithStore(<MText title="Name" isRequired requiredIndicatorStyles={{ color: 'blue' }} />);
    expect(StyleSheet.flatten(screen.getByText(' *').props.style)).toEqual({ color: 'blue' });
  });

  it.each([
    [{ testID: 'id', accessibilityHelper: 'helper', title: 'Title' }, 'id'],
    [{ accessibilityHelper: 'accessibility:cardTitle', title: 'Title' }, 'accessibility:cardTitle'],
    [{ title: 'Upper case title' }, 'Upper case title'],
  ])('takes the first of testID, helper and title as identifier: %j', (props, identifier) => {
    renderWithStore(<MText type="primarySmBoldUpper" {...props} />);
    const element = screen.getByTestId(identifier);
    expect(element.props.accessibilityLabel).toBeUndefined();
    expect(element.props.accessible).toBe(true);
  });

  it('has no identifier without testID, helper or title, and truncates at the end', () => {
    renderWithStore(<MText numberOfLines={2}>Long text</MText>);
    const element = screen.getByText('Long text');
    expect(element.props.testID).toBeUndefined();
    expect(element.props.ellipsizeMode).toBe('tail');
    expect(element.props.numberOfLines).toBe(2);
  });

  it('follows an installation font from the store', () => {
    const base = createAppStore().getState();
    const darkTheme = {
      ...base.app.darkTheme,
      fonts: { ...base.app.darkTheme.fonts, primaryBold: 'Roboto-Bold' },
    };
    const store = createAppStore({ ...base, app: { ...base.app, darkTheme } });
    renderWithStore(<MText type="primaryLgBold" title="Heading" />, { store });
    expect(flat('Heading')).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 24, lineHeight: 36 });
  });
});
