/*
 * Covers the card texts and the tooltip icon in one place. The card texts are checked for their
 * line limit and for what a screen reader gets. The tooltip is opened by pressing its icon and
 * watched while a context value pretends that the network goes away and returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderKit } from './kitTestUtils';
import MCardDescription from './MCardDescription';
import MCardTitle from './MCardTitle';
import { NoInternetDisplayContext } from './noInternetDisplay';
import MTooltipIcon from './MTooltipIcon';

const id = (name: string) => `test:id/${name}`;

it('cuts card title and description after three lines; the description reads its access text', async () => {
  await renderKit(
    <>
      <MCardTitle text="Anna Andersson" />
      <MCardDescription text="Antal besök" accessText="number of visits" />
    </>,
  );
  // The title is found by its own text, which serves as its test identifier here.
  expect(screen.getByTestId('Anna Andersson').props.numberOfLines).toBe(3);
  // `accessText` replaces the visible text as identifier and label, so the lookup works whatever
  // language the card is shown in.
  const description = screen.getByTestId('number of visits');
  expect(description.props.accessibilityLabel).toBe('number of visits');
  expect(screen.getByText('Antal besök').props.numberOfLines).toBe(3);
});

/**
 * Supplies the offline flag through the context, so a test switches it with a press and no real
 * network is involved. The children stay mounted across the switch and keep their state.
 */
function OfflineSwitch({ children }: { children: ReactNode }) {
  const [offline, setOffline] = useState(false);
  return (
    <NoInternetDisplayContext.Provider value={offline}>
      <Pressable testID="toggle_offline" onPress={() => setOffline(!offline)}>
        <Text>network</Text>
      </Pressable>
      {children}
    </NoInternetDisplayContext.Provider>
  );
}

describe('MTooltipIcon', () => {
  it('opens and closes its balloon on a press of the icon', async () => {
    await renderKit(<MTooltipIcon icon="info" tooltipText="Your member number" accessibilityLabel="About" />);
    expect(screen.getByTestId(id('info_tooltip_icon')).props.accessibilityLabel).toBe('About');
    expect(screen.queryByText('Your member number')).toBeNull();
    fireEvent.press(screen.getByTestId(id('info_tooltip_icon')));
    expect(screen.getByText('Your member number')).toBeOnTheScreen();
    // The open balloon is closed through its overlay, not by a second press of the icon.
    fireEvent.press(screen.getByTestId(id('tooltip_overlay')));
    expect(screen.queryByText('Your member number')).toBeNull();
  });

  it('does not open with toggleOnPress false', async () => {
    await renderKit(<MTooltipIcon icon="info" tooltipText="Hidden" toggleOnPress={false} />);
    fireEvent.press(screen.getByTestId(id('info_tooltip_icon')));
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The two columns are opposites: a balloon told to hide is gone once offline, the other one
  // stays.
  it.each([
    [true, false],
    [false, true],
  ])('with hideOnNoInternet %s the balloon stays open under the offline screen: %s', async (hide, stays) => {
    await renderKit(
      <OfflineSwitch>
        <MTooltipIcon icon="info" tooltipText="Cost" hideOnNoInternet={hide} />
      </OfflineSwitch>,
    );
    fireEvent.press(screen.getByTestId(id('info_tooltip_icon')));
    fireEvent.press(screen.getByTestId('toggle_offline'));
    expect(!!screen.queryByText('Cost')).toBe(stays);
    // Back online: a closed balloon stays closed.
    fireEvent.press(screen.getByTestId('toggle_offline'));
    // Tells a balloon that was really closed from one merely hidden: the latter would reappear
    // here.
    expect(!!screen.queryByText('Cost')).toBe(stays);
  });
});
