/*
 * Checks what the addition card shows for each button type and that its presses reach the handlers
 * passed in. The card is rendered alone, and several tests rerender it with other properties to
 * compare two states. The read-more test replaces the text line counter, which is put back after
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTextLineCounter } from '@/platform/textLayout';
import { renderKit } from '@/ui/components/kitTestUtils';

import MAdditionCard from './MAdditionCard';

const id = (name: string) => `test:id/${name}`;

afterEach(() => setTextLineCounter(null));

describe('MAdditionCard', () => {
  // Two and three lines are the two sides of the limit: the link first appears at three.
  it.each([
    [2, false],
    [3, true],
  ])('a description of %i lines shows the read-more link: %s', async (lines, shown) => {
    // Set before rendering, so that the card already gets this count when it measures the
    // description.
    setTextLineCounter(() => lines);
    const onPressReadMore = jest.fn();
    await renderKit(
      <MAdditionCard
        title="Running belt"
        description="A belt"
        buttonType="ADD"
        price="NOK 299.00"
        onPressReadMore={onPressReadMore}
      />,
    );
    const link = screen.queryByTestId(id('read_more_link'));
    expect(link !== null).toBe(shown);
    // In the two-line row there is no link, so the press is tried only in the other row.
    if (link) {
      fireEvent.press(link);
      expect(onPressReadMore).toHaveBeenCalled();
    }
  });

  it('hands every press to the screen: add, remove and the stepper', async () => {
    const onPressSelect = jest.fn();
    const onPressPlus = jest.fn();
    const view = await renderKit(
      <MAdditionCard title="Towel" buttonType="ADD" onPressSelect={onPressSelect} />,
    );
    fireEvent.press(screen.getByTestId(id('addition_add_button')));
    view.rerender(<MAdditionCard title="Towel" buttonType="ADDED" onPressSelect={onPressSelect} selected />);
    fireEvent.press(screen.getByTestId(id('addition_remove_button')));
    // Add and remove go to the same handler: one call from each press makes two.
    expect(onPressSelect).toHaveBeenCalledTimes(2);
    view.rerender(
      <MAdditionCard title="Towel" buttonType="STEPPER" quantity="0" onPressPlus={onPressPlus} />,
    );
    // A quantity of "0" is still a quantity, so the stepper must show it and not disappear.
    expect(screen.getByTestId(id('stepper_label'))).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId(id('stepper_plus')));
    expect(onPressPlus).toHaveBeenCalled();
  });

  it('shows the required text without a press, and no stepper without a quantity', async () => {
    const view = await renderKit(<MAdditionCard title="Licence" buttonType="REQUIRED" />);
    expect(screen.getByTestId(id('addition_button_type'))).toHaveTextContent(/required/i);
    // With no quantity given, the stepper type alone draws no stepper.
    view.rerender(<MAdditionCard title="Licence" buttonType="STEPPER" />);
    expect(screen.queryByTestId(id('stepper_label'))).toBeNull();
  });

  it('shows a banner only with text, with or without a colour', async () => {
    // Without a button type the card still renders, and the banner needs no colour to appear.
    const view = await renderKit(<MAdditionCard title="T" buttonType={undefined} bannerText="New" />);
    expect(screen.getByText('New')).toBeOnTheScreen();
    view.rerender(
      <MAdditionCard title="T" buttonType={undefined} bannerText="" bannerBackgroundColor="#f00" />,
    );
    expect(screen.queryByText('New')).toBeNull();
  });
});
