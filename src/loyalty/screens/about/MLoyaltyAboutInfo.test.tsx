/*
 * Checks that the explanations stay complete when the club supplies no texts, and that an unknown
 * kind draws no illustration.
 */
import { render, screen } from '@testing-library/react-native';

import { JyxLoyaltyProgramConfigs } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { createAppProviders } from '@/test/appProviders';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyAboutInfoIconContent, MLoyaltyAboutInfoList } from './MLoyaltyAboutInfo';

describe('the loyalty explanations', () => {
  it('always gives four sections, with their illustrations, also without texts', () => {
    // Built from undefined, so the four entries must come from the class's own defaults.
    const aboutInfo = new JyxLoyaltyProgramConfigs(undefined, false).getAboutInfo();
    render(<MLoyaltyAboutInfoList aboutInfo={aboutInfo} />, { wrapper: createAppProviders().wrapper });
    for (const index of [0, 1, 2, 3]) {
      expect(screen.getByTestId(getTestID(`loyalty-about-info-list-${index}`))).toBeTruthy();
    }
    for (const image of ['level-image', 'streak-image', 'achievement-image', 'reward-image']) {
      expect(screen.getByTestId(getTestID(image))).toBeTruthy();
    }
    // This amount is a fixed sample in the levels illustration, not something read from the
    // configs.
    expect(screen.getByText('2 000 points')).toBeTruthy();
  });

  it('draws nothing for a kind it does not know', () => {
    // The type prop accepts strings beyond the known kinds, so this needs no cast.
    render(<MLoyaltyAboutInfoIconContent type="OTHER" />, { wrapper: createAppProviders().wrapper });
    expect(screen.queryByTestId(getTestID('loyalty-about-info-icon-content'))).toBeNull();
  });
});
