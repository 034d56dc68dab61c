/*
 * Tests the product card and the three parts it is built from, rendering each through renderKit
 * and finding elements by test id or visible text. Presses and text layouts are fired by hand, and
 * jest mocks or a plain array record what reaches the caller. Tests that render two cards unmount
 * the first, so that later queries see just the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import MGenericProductCard from './MGenericProductCard';
import MProductImageBanner from './MProductImageBanner';
import MProductSummary from './MProductSummary';
import MStepper from './MStepper';

/**
 * The components' getTestID puts this prefix before each name here, so a query has to carry it
 * too.
 */
const id = (name: string) => `test:id/${name}`;

describe('MGenericProductCard', () => {
  // No quantity is passed, so the label comes from the card's own fallback of '1'.
  it('shows the duration in place of the description, and reads 1 on a stepper without a quantity', async () => {
    await renderKit(
      <MGenericProductCard
        title="Personal training"
        description="An hour with a trainer"
        duration={{ date: '06/05/2031', time: '09:00 ∙ 60 min' }}
        screen="cart"
        price="NOK 890.00"
        period="per pc"
      />,
    );
    expect(screen.getByText('PERSONAL TRAINING')).toBeOnTheScreen();
    expect(screen.queryByText('An hour with a trainer')).toBeNull();
    expect(screen.getByText('09:00 ∙ 60 min')).toBeOnTheScreen();
    expect(screen.getByTestId(id('stepper_label'))).toHaveTextContent('1');
    expect(screen.getByTestId(id('product_period'))).toHaveTextContent('per pc');
  });

  // The remove handler is given in each row, so the two ids and the visibility flag alone decide
  // the outcome. Each of the last three rows breaks one condition of the first.
  it.each([
    ['with order and item', true, { orderId: 1, id: 2 }],
    ['without an order', false, { id: 2 }],
    ['without an item', false, { orderId: 1 }],
    ['asked to hide it', false, { orderId: 1, id: 2, isRemoveButtonVisible: false }],
  ])('in the cart %s shows a remove button: %s', async (_case, shown, props) => {
    const remove = jest.fn();
    await renderKit(
      <MGenericProductCard title="Bottle" screen="cart" removeCartItemFromOrder={remove} {...props} />,
    );
    if (!shown) {
      // A queryBy call returns null for an absent element, where getBy would throw before the
      // assertion ran.
      expect(screen.queryByTestId(id('remove_cart_item'))).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(id('remove_cart_item')));
    // The order's id comes first, then the item's; the different values 1 and 2 would expose a
    // swap.
    expect(remove).toHaveBeenCalledWith(1, 2);
  });

  it('reads out an HTML description as the plain text it shows, without the script', async () => {
    await renderKit(
      <MGenericProductCard
        title="Gift card"
        description={'<p>Give training.</p><p>A year.</p><script>alert(1)</script>'}
        screen="cart"
        price="NOK 500.00"
      />,
    );
    // The whole text has to match, so a leftover "alert(1)" from the script element would fail
    // here.
    expect(screen.getByTestId(id('product_description'))).toHaveTextContent('Give training. A year.', {
      exact: true,
    });
    // The two full stops after "A year" are expected: one ends the description, the other belongs
    // to the translated sentence around it.
    expect(screen.getByTestId(id('product_card')).props.accessibilityHint).toBe(
      "This is the cart item which is titled as Gift card and it's description is Give training. A year.. It has a price of NOK 500.00",
    );
  });

  // Covers both ways to lose the stepper: no screen name at all, and hideButtons on a screen that
  // would otherwise have one.
  it('shows no stepper outside the cart and entry lists, nor with the buttons hidden', async () => {
    await renderKit(<MGenericProductCard title="Service" />);
    expect(screen.queryByTestId(id('stepper'))).toBeNull();
    expect(screen.queryByTestId(id('remove_cart_item'))).toBeNull();
    screen.unmount();
    await renderKit(<MGenericProductCard title="Entry" screen="entryList" hideButtons />);
    expect(screen.queryByTestId(id('stepper'))).toBeNull();
  });

  it('opens the product from the whole card unless the card ignores taps', async () => {
    const open = jest.fn();
    await renderKit(<MGenericProductCard title="Service" onPressReadMore={open} />);
    fireEvent.press(screen.getByTestId(id('product_card')));
    expect(open).toHaveBeenCalledTimes(1);
    screen.unmount();
    await renderKit(
      <MGenericProductCard title="Service" onPressReadMore={open} isDisabledCardTouchableOpacity />,
    );
    fireEvent.press(screen.getByTestId(id('product_card')));
    // Both cards share one mock, so a count still at 1 means the second press reached no handler.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('MStepper', () => {
  it('shows the quantity and ignores both buttons while disabled', async () => {
    const minus = jest.fn();
    const plus = jest.fn();
    await renderKit(<MStepper label="3" onPressMinus={minus} onPressPlus={plus} disabled />);
    expect(screen.getByTestId(id('stepper_label'))).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId(id('stepper_minus')));
    fireEvent.press(screen.getByTestId(id('stepper_plus')));
    // The two counts are compared as a pair, so a failure shows which button let its press
    // through.
    expect([minus.mock.calls.length, plus.mock.calls.length]).toEqual([0, 0]);
  });

  it('hands both presses to the caller when enabled', async () => {
    // Records the order as well as the calls: plus is pressed first, so crossed handlers would
    // give '-' before '+'.
    const presses: string[] = [];
    await renderKit(
      <MStepper label="1" onPressMinus={() => presses.push('-')} onPressPlus={() => presses.push('+')} />,
    );
    fireEvent.press(screen.getByTestId(id('stepper_plus')));
    fireEvent.press(screen.getByTestId(id('stepper_minus')));
    expect(presses).toEqual(['+', '-']);
  });
});

describe('MProductSummary', () => {
  // Imitates the native layout event, which no layout engine sends in these tests. The component
  // reads just the number of lines, so empty objects will do.
  const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

  // The rows sit on either side of the limit: 2 lines are too few, 3 are just enough.
  it.each([
    [2, false],
    [3, true],
  ])('with a description laid out in %s lines shows a read-more link: %s', async (count, shown) => {
    const readMore = jest.fn();
    await renderKit(
      <MProductSummary title="T" description="Long text" showReadMoreLink onPressReadMore={readMore} />,
    );
    // Before the layout event the length is unknown, so the link has to be absent in both rows.
    expect(screen.queryByTestId(id('product_read_more'))).toBeNull();
    fireEvent(screen.getByTestId(id('product_description')), 'textLayout', lines(count));
    if (!shown) {
      expect(screen.queryByTestId(id('product_read_more'))).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(id('product_read_more')));
    expect(readMore).toHaveBeenCalled();
  });

  it('shows an HTML description as plain text on at most the allowed lines', async () => {
    await renderKit(
      <MProductSummary
        title="T"
        description={'<p>Fri   trening</p>\n<b>hele</b> dagen'}
        numberOfLinesForDescription={4}
      />,
    );
    const text = screen.getByTestId(id('product_description'));
    expect(text).toHaveTextContent('Fri trening hele dagen');
    // The 4 differs from the default of 5, so it shows that the caller's limit is the one used.
    expect(text.props.numberOfLines).toBe(4);
  });
});

describe('MProductImageBanner', () => {
  it('draws a given colour at 80 % opacity whatever its own, and the text in upper case', async () => {
    await renderKit(<MProductImageBanner bannerText="New" bannerBackgroundColor="rgba(255, 0, 0, 0.3)" />);
    const strip = screen.getByTestId(id('product_image_banner'));
    // The style prop is an array of layers; flatten merges them so that the final colour can be
    // read.
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe('rgba(255, 0, 0, 0.8)');
    expect(screen.getByText('NEW')).toBeOnTheScreen();
  });

  // An empty text counts as no banner for the card, even when a background colour is given.
  it('is left out of a card when its text is empty', async () => {
    await renderKit(<MGenericProductCard title="T" bannerText="" bannerBackgroundColor="#ff0000" />);
    expect(screen.queryByTestId(id('product_image_banner'))).toBeNull();
  });
});
