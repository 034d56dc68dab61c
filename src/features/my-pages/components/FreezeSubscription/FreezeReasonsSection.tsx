/*
 * Renders the reason list and the comment box of the freeze form. Both the selection and the
 * comment live in the form hook; each press or keystroke is passed up and returns as new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import { getTestID } from '@/ui/getTestID';

import { type FreezeSubscriptionFormView } from '../../hooks/useFreezeSubscriptionForm';
import { MOptionItem } from '../subscriptionSummary';

/**
 * The selected reason and the comment each travel with their setter, as this section holds no copy
 * of either.
 */
export type FreezeReasonsSectionProps = Pick<
  FreezeSubscriptionFormView,
  'reasons' | 'selectedReason' | 'selectReason' | 'comment' | 'setComment'
>;

/** The reasons offered for the freeze, one chosen, and a comment; nothing when none is offered. */
export default function FreezeReasonsSection({
  reasons,
  selectedReason,
  selectReason,
  comment,
  setComment,
}: FreezeReasonsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Leaves out the comment box along with the list. The return has to stay below the hooks above,
  // since React needs them called in the same order on every render, also when the reasons arrive
  // later.
  if (reasons.length === 0) return null;
  // Selection is matched by id, not by object, so it survives a reloaded list with new objects.
  // The id is also the React key and must therefore be unique among the reasons. A reason without
  // a name is still listed, with an empty title.
  return (
    <View style={styles.reasons}>
      <MText
        type="primarySmBoldUpper"
        title={t('profilePage:reasonsForFreezingSubscription')}
        color={colors.gray[100]}
      />
      <MText
        type="secondarySmRegular"
        title={t('profilePage:selectAReasonForFreezingYourSubscription')}
        color={colors.gray[300]}
        marginTop={6}
      />
      {reasons.map((reason) => (
        <MOptionItem
          key={reason.id}
          title={reason.name ?? ''}
          selected={reason.id === selectedReason?.id}
          onPress={() => selectReason(reason)}
        />
      ))}
      <MText
        type="secondarySmRegular"
        title={t('profilePage:commentsAndFeedbackOptional')}
        color={colors.gray[300]}
        marginTop={12}
        marginBottom={8}
      />
      <MTextareaInput
        value={comment}
        onChangeText={setComment}
        placeholder={t('profilePage:pleaseTellUsYourReasons')}
        testID={getTestID('comments_textarea')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reasons: { marginTop: 20 },
});
