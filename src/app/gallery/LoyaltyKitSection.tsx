// The loyalty kit in the development gallery: every component with sample values, the popup opened from a
// button, and a remote icon that loads beside one that cannot.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  MLoyaltyCardLayout,
  MLoyaltyChip,
  MLoyaltyErrorMessage,
  MLoyaltyIcon,
  MLoyaltyLoader,
  MLoyaltyPopup,
  MLoyaltyProgressBar,
  MLoyaltyRewards,
  MLoyaltyToastMessage,
  MLoyaltyToggleSwitch,
} from '@/loyalty/kit';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// The markup goes in as it is: the browser's image view encodes an inline picture itself.
const svg = (fill: string, letter: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="30" fill="${fill}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;

/**
 * The three pictures are built once when the module loads, so a redraw of the section hands the
 * icons the same strings again. This one stands for the currency: the "120" chip and both reward
 * rows, on the page and in the popup, take it as their icon.
 */
const COIN = svg('#F59E0B', 'C');
/**
 * Shared by the "Gold" chip and the next-level icon of the first progress bar, so the level reads
 * the same in both places.
 */
const GOLD = svg('#EAB308', 'G');
/**
 * The picture that loads beside the broken one in the first row; the toast and the popup body draw
 * it again at their own sizes.
 */
const TROPHY = svg('#16A34A', 'T');
// A picture the browser cannot decode: the icon shows its failure cover.
const BROKEN = 'data:image/png;base64,AAAA';

/**
 * Draws the samples from fixed values, with three pieces of local state for the parts that react
 * to a press. The pressable chip moves the first progress bar, the switch feeds its own value back
 * to itself, and the arrow card and the two buttons choose what the popup shows. Nothing is read
 * from or written to the store here except the theme colours, so the section can be mounted
 * without an installation or a signed-in member.
 */
export default function LoyaltyKitSection() {
  const colors = useThemeColors();
  // The switch is controlled: it gets this value and hands the next one straight to the setter, so
  // without this state a press would have nothing to change.
  const [toggled, setToggled] = useState(false);
  // One value drives the single popup, so "open" and "loading" cannot disagree. With null both
  // flags are false; 'content' gives isOpen true and isLoading false; 'loading' gives true for
  // both. Closing sets null, which lowers both flags in the same drawing.
  const [popup, setPopup] = useState<'content' | 'loading' | null>(null);
  // The chip adds 0.3 a press and starts over at 0.1 once the value has reached 1: about 0.35,
  // 0.65, 0.95, 1.25, then 0.1. The test is made before adding, so the bar is also handed a value
  // above 1 on the way, as the second bar is with its fixed 1.4. The updater form works from the
  // latest value, so quick presses all count.
  const [progress, setProgress] = useState(0.35);
  return (
    <View style={styles.section} testID={getTestID('gallery_loyalty_kit')}>
      <MText
        type="primaryLgBold"
        title="Loyalty kit"
        accessibilityRole="header"
        marginBottom={8}
        color={colors.primary[100]}
      />

      <View style={styles.row}>
        <MLoyaltyIcon
          iconUri={TROPHY}
          width={40}
          height={40}
          testId={getTestID('gallery_loyalty_icon')}
          testIdLoader={getTestID('gallery_loyalty_icon_loader')}
          testIdErrorIcon={getTestID('gallery_loyalty_icon_cover')}
        />
        <MLoyaltyIcon
          iconUri={BROKEN}
          width={40}
          height={40}
          testIdErrorIcon={getTestID('gallery_loyalty_icon_failed')}
        />
        <MLoyaltyIcon iconUri={BROKEN} width={90} height={60} />
        <View style={styles.loader}>
          <MLoyaltyLoader size={32} />
        </View>
      </View>

      <View style={styles.row}>
        <MLoyaltyChip title="Gold" iconUri={GOLD} />
        <MLoyaltyChip title="120" iconUri={COIN} iconPosition="right" showShadow />
        <MLoyaltyChip
          title="Pressable"
          customIcon={<Feather name="star" size={14} color={colors.gray[100]} />}
          onPress={() => setProgress((value) => (value >= 1 ? 0.1 : value + 0.3))}
          testId={getTestID('gallery_loyalty_chip_press')}
        />
      </View>

      <MLoyaltyRewards
        title="Completing this earns"
        currencyRewardAmount={20}
        currencyRewardIconUri={COIN}
        progressionRewardAmount={50}
        containerStyle={styles.block}
      />

      <View style={styles.block}>
        <MLoyaltyProgressBar progress={progress} nextLevelIconUri={GOLD} />
      </View>
      <View style={styles.block}>
        <MLoyaltyProgressBar progress={1.4} testId={getTestID('gallery_loyalty_full_bar')} />
      </View>

      <MLoyaltyToggleSwitch
        title="Show this progress on the home screen"
        value={toggled}
        onToggle={setToggled}
        containerStyle={styles.block}
        testIdSwitch={getTestID('gallery_loyalty_switch')}
      />

      <View style={styles.block}>
        <MLoyaltyCardLayout showArrowIcon onPress={() => setPopup('content')}>
          <MText type="secondarySmBold" title="A card with an arrow" color={colors.gray[100]} />
        </MLoyaltyCardLayout>
      </View>
      <View style={styles.block}>
        <MLoyaltyCardLayout showOverlay showShadow>
          <MText type="secondarySmBold" title="A highlighted card, dimmed" color={colors.gray[100]} />
        </MLoyaltyCardLayout>
      </View>

      <MLoyaltyErrorMessage isError message="The reward could not be claimed." marginTop={12} />

      <View style={styles.toast}>
        <MLoyaltyToastMessage title="Achievement Unlocked!" description="Ten classes" iconUri={TROPHY} />
      </View>

      <View style={styles.block}>
        <MButton
          title="Open loyalty popup"
          buttonType="cta_1_outlined"
          testID={getTestID('gallery_open_loyalty_popup')}
          onPress={() => setPopup('content')}
        />
      </View>
      <View style={styles.block}>
        <MButton
          title="Open loading loyalty popup"
          buttonType="cta_1_outlined"
          testID={getTestID('gallery_open_loading_loyalty_popup')}
          onPress={() => setPopup('loading')}
        />
      </View>
      <MLoyaltyPopup
        isOpen={popup !== null}
        isLoading={popup === 'loading'}
        onClose={() => setPopup(null)}
        testId={getTestID('gallery_loyalty_popup')}
        accessibilityLabel="Ten classes"
      >
        <View style={styles.popupBody}>
          <MLoyaltyIcon iconUri={TROPHY} width={64} height={64} />
          <MText type="secondaryLgBold" title="Ten classes" color={colors.gray[100]} marginTop={12} />
          <MLoyaltyRewards
            title="Rewards"
            currencyRewardAmount={20}
            currencyRewardIconUri={COIN}
            containerStyle={styles.block}
          />
        </View>
      </MLoyaltyPopup>
    </View>
  );
}

/**
 * The block margin goes in as containerStyle where the component is given one, and on a wrapping
 * view for the others, so the samples keep the same distance of 12 either way.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  loader: { width: 48, height: 48 },
  block: { marginTop: 12 },
  // The toast keeps its own side margins, as at the top of the screen: out of the gallery's padding.
  toast: { marginHorizontal: -16 },
  popupBody: { alignItems: 'center' },
});
