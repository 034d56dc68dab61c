import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createAppProviders } from '@/test/appProviders';
import { storeWithInstallation } from '@/test/installationState';

import { isValidEmail } from '../password/emailRule';
import MPersonalDataPasswordField, {
  type MPersonalDataPasswordFieldProps,
} from './MPersonalDataPasswordField';
import MPersonalEmailField from './MPersonalEmailField';

function PasswordHost(props: Partial<MPersonalDataPasswordFieldProps>) {
  const [value, setValue] = useState('');
  return <MPersonalDataPasswordField value={value} onChangeT={setValue} {...props} />;
}

function renderPassword(props: Partial<MPersonalDataPasswordFieldProps> = {}, apiVersion?: string) {
  const { wrapper } = createAppProviders(storeWithInstallation({ apiVersion }));
  return render(<PasswordHost {...props} />, { wrapper });
}

const byId = (id: string) => screen.getByTestId(`test:id/${id}`);
const checked = (rule: number) => byId(`password_policy_${rule}`).props.accessibilityState.checked as boolean;
const barWidth = () => byId('password_strength_bar').props.style.width as string;

describe('the password field', () => {
  it('ticks the strong rules as the password is typed and fills the bar by their share', () => {
    renderPassword({ enablePasswordPolicies: true, customerPasswordMinimumLength: 8 });
    expect(barWidth()).toBe('0%');
    fireEvent.changeText(byId('password_text_input'), 'Abcdefg1');
    expect([1, 2, 3, 4, 5].map(checked)).toEqual([true, true, true, true, false]);
    expect(barWidth()).toBe('80%');
    expect(screen.getByText('8 characters minimum')).toBeOnTheScreen();
  });

  it('names the exclamation mark in the special-character rule with the feature on', () => {
    renderPassword({ enablePasswordPolicies: true });
    fireEvent.changeText(byId('password_text_input'), 'a!');
    expect(checked(5)).toBe(true);
    expect(screen.getByText('One special character (! / ( ) = ? - _ + { } . [ ])')).toBeOnTheScreen();
  });

  it('does not count the exclamation mark without the feature', () => {
    renderPassword({ enablePasswordPolicies: true }, '2022.9999');
    fireEvent.changeText(byId('password_text_input'), 'a!');
    expect(checked(5)).toBe(false);
    expect(screen.getByText('One special character (/ ( ) = ? - _ + { } . [ ])')).toBeOnTheScreen();
  });

  it('shows an error full and red, by its code or as given, once touched', () => {
    const { rerender } = renderPassword({
      enablePasswordPolicies: true,
      touched: true,
      message: 'INVALID_PASSWORD_MINIMUM_LENGTH',
      customerPasswordMinimumLength: 10,
    });
    expect(screen.getByText('Password must have at least 10 characters.')).toBeOnTheScreen();
    expect(barWidth()).toBe('100%');
    rerender(<PasswordHost touched message="Already used before" />);
    expect(screen.getByText('Already used before')).toBeOnTheScreen();
    rerender(<PasswordHost touched={false} message="CUSTOM_MISSING_PASSWORD" />);
    expect(screen.queryByText('Please enter your password.')).toBeNull();
  });

  it('offers show and hide only while it holds text, keeping the choice', () => {
    renderPassword();
    expect(screen.queryByTestId('test:id/password_show_hide_button')).toBeNull();
    fireEvent.changeText(byId('password_text_input'), 'secret');
    expect(byId('password_text_input')).toHaveProp('secureTextEntry', true);
    fireEvent.press(byId('password_show_hide_button'));
    expect(byId('password_text_input')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('hide')).toBeOnTheScreen();
    fireEvent.changeText(byId('password_text_input'), '');
    expect(screen.queryByTestId('test:id/password_show_hide_button')).toBeNull();
    fireEvent.changeText(byId('password_text_input'), 's');
    expect(byId('password_text_input')).toHaveProp('secureTextEntry', false);
  });
});

describe('the e-mail field', () => {
  it('shows a given message whether touched or not', () => {
    const { wrapper } = createAppProviders();
    render(<MPersonalEmailField value="x" message="Invalid email" />, { wrapper });
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
  });

  it.each([
    ['dana@movantic.test', true],
    ['dana.demo+gym@quenbar.online', true],
    ['dana@quenbar.no  ', true],
    ['dana@quenbar.c', false],
    ['dana@quenbar', false],
    ['dana quenbar@x.no', false],
    ['dana@@quenbar.no', false],
  ])('%s is an e-mail address: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
