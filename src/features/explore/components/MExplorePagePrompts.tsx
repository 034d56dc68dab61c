import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MExplorePagePromptsProps {
  showRequiredActionsForMyPages: boolean;
  messageForRequiredActionsForMyPages?: string;
  onPressRequiredActionBanner?: () => void;
}

/** A row that asks the member to act, leading where that is done; an empty holder while not needed. */
export default function MExplorePagePrompts({
  showRequiredActionsForMyPages,
  messageForRequiredActionsForMyPages = '',
  onPressRequiredActionBanner,
}: MExplorePagePromptsProps) {
  const colors = useThemeColors();
  if (!showRequiredActionsForMyPages) return <View />;
  return (
    <MPressable
      onPress={onPressRequiredActionBanner}
      style={[styles.row, { backgroundColor: colors.black[400] }]}
      testID={getTestID('require_action_prompt')}
      {...a11yButton({ label: messageForRequiredActionsForMyPages })}
    >
      <Feather name="info" size={15} color={colors.gray[100]} />
      <MText
        type="secondary2XsRegular"
        color={colors.gray[100]}
        numberOfLines={4}
        adjustsFontSizeToFit
        style={styles.message}
        testID={getTestID('require_action_prompt_text')}
      >
        {messageForRequiredActionsForMyPages}
      </MText>
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 6,
  },
  message: { flex: 1, marginLeft: 8 },
});
