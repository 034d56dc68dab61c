import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';
import { contrast, parseColor } from '@/config/theme/colorMath';

import { renderKit } from './kitTestUtils';
import MAgreementsConsentsItem from './MAgreementsConsentsItem';
import MConsentModal from './MConsentModal';

const id = (name: string) => `test:id/${name}`;

describe('the consent dialog', () => {
  const consent = {
    title: 'Health',
    body: '<p>We keep <a href="mailto:x@club.example">health</a> data.</p>',
  };

  it.each([
    ['disabled', { disabled: true, onPressAgree: jest.fn(), onPressDonTAgree: jest.fn() }],
    ['with only one callback', { onPressAgree: jest.fn() }],
  ])('shows no buttons when %s', async (_case, props) => {
    await renderKit(<MConsentModal isVisible consentData={consent} onBackdropPress={jest.fn()} {...props} />);
    expect(screen.queryByTestId(id('consent_modal_agree_button'))).toBeNull();
  });

  it('shows the consent, then the message with its fallback heading, and reports agree and close', async () => {
    const agree = jest.fn();
    const close = jest.fn();
    await renderKit(
      <MConsentModal
        isVisible
        consentData={consent}
        messageData={[{ body: '<p>Policy</p>' }]}
        messageTitleFallback="Person details policy"
        onPressAgree={agree}
        onPressDonTAgree={jest.fn()}
        onBackdropPress={close}
      />,
    );
    expect(screen.getByTestId(id('consent_modal_header'))).toHaveTextContent('CONSENT');
    expect(screen.getByTestId(id('consent_modal_title'))).toHaveTextContent('Health');
    expect(screen.getByTestId(id('consent_modal_messageDate_title'))).toHaveTextContent(
      'Person details policy',
    );
    // A mail link in a consent text is plain text.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(id('consent_modal_agree_button')));
    fireEvent.press(screen.getByTestId(id('consent_modal_close_button')));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(false);
  });
});

describe('the agreement row', () => {
  it('has no box without a value', async () => {
    await renderKit(<MAgreementsConsentsItem label="Terms" onPressReadMore={jest.fn()} />);
    expect(screen.queryByTestId(id('agreement_consent_item_check_box'))).toBeNull();
  });

  it('flips its box unless disabled, and reads more', async () => {
    const setChecked = jest.fn();
    const readMore = jest.fn();
    const { rerender } = await renderKit(
      <MAgreementsConsentsItem checked label="SMS" setChecked={setChecked} onPressReadMore={readMore} />,
    );
    fireEvent.press(screen.getByTestId(id('agreement_consent_item_check_box')));
    fireEvent.press(screen.getByTestId(id('agreement_consent_item_readMore_button')));
    expect(setChecked).toHaveBeenCalledWith(false);
    expect(readMore).toHaveBeenCalled();
    rerender(<MAgreementsConsentsItem checked label="SMS" disabled setChecked={setChecked} />);
    fireEvent.press(screen.getByTestId(id('agreement_consent_item_check_box')));
    expect(setChecked).toHaveBeenCalledTimes(1);
  });

  it('outlines an empty box so that it stands out from the dark page', async () => {
    const { rerender } = await renderKit(
      <MAgreementsConsentsItem checked={false} label="SMS" setChecked={jest.fn()} />,
    );
    const edge = () => {
      const style = StyleSheet.flatten(screen.getByTestId(id('agreement_consent_item_box')).props.style);
      return style.borderWidth ? String(style.borderColor) : null;
    };
    const page = defaultDarkTheme.colors.black[600];
    expect(contrast(parseColor(edge() ?? page)!, parseColor(page)!)).toBeGreaterThanOrEqual(3);
    rerender(<MAgreementsConsentsItem checked label="SMS" setChecked={jest.fn()} />);
    expect(edge()).toBeNull();
  });
});
