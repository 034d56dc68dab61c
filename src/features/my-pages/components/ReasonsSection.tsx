import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type TranslationKey } from '@/i18n/types';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import { getTestID } from '@/ui/getTestID';

import { MOptionItem } from './subscriptionSummary';

/** What a reason row needs: the freeze and the termination reasons both have this shape. */
export interface ReasonOption {
  id: number;
  name?: string | null;
}

/**
 * How the block is spaced: "compact" keeps the rows together under the prompt with a framed comment
 * field (freezing); "spaced" puts the same gap between every line and leaves the comment field unframed
 * (cancelling).
 */
export type ReasonsSectionLook = 'compact' | 'spaced';

export interface ReasonsSectionProps<Reason extends ReasonOption> {
  reasons: readonly Reason[];
  selectedReason: Reason | null | undefined;
  onSelectReason: (reason: Reason) => void;
  comment: string;
  onChangeComment: (comment: string) => void;
  /** The block's title and the line asking for a reason. */
  heading: TranslationKey;
  prompt: TranslationKey;
  look: ReasonsSectionLook;
  /** Test ids of the title, the prompt and the comment line, where a screen's flows look them up. */
  testIDs?: { heading?: string; prompt?: string; commentHeading?: string };
}

/** The reasons to choose one from, and an optional comment; nothing when no reason is offered. */
export default function ReasonsSection<Reason extends ReasonOption>({
  reasons,
  selectedReason,
  onSelectReason,
  comment,
  onChangeComment,
  heading,
  prompt,
  look,
  testIDs,
}: ReasonsSectionProps<Reason>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (reasons.length === 0) return null;
  const spaced = look === 'spaced';
  // Without an id of its own, MText falls back to its title; keep that rather than naming the line.
  const idOf = (name: string | undefined) => (name ? getTestID(name) : undefined);
  return (
    <View style={spaced ? styles.spaced : styles.compact}>
      <MText
        type="primarySmBoldUpper"
        title={t(heading)}
        color={colors.gray[100]}
        testID={idOf(testIDs?.heading)}
      />
      <MText
        type="secondarySmRegular"
        title={t(prompt)}
        color={colors.gray[300]}
        marginTop={spaced ? undefined : 6}
        testID={idOf(testIDs?.prompt)}
      />
      {reasons.map((reason) => (
        <MOptionItem
          key={reason.id}
          title={reason.name ?? ''}
          selected={reason.id === selectedReason?.id}
          onPress={() => onSelectReason(reason)}
        />
      ))}
      <MText
        type="secondarySmRegular"
        title={t('profilePage:commentsAndFeedbackOptional')}
        color={colors.gray[300]}
        marginTop={12}
        marginBottom={8}
        testID={idOf(testIDs?.commentHeading)}
      />
      <MTextareaInput
        value={comment}
        onChangeText={onChangeComment}
        placeholder={t('profilePage:pleaseTellUsYourReasons')}
        borderVisibility={spaced ? 'hidden' : undefined}
        testID={getTestID('comments_textarea')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { marginTop: 20 },
  spaced: { marginTop: 16, gap: 4 },
});
