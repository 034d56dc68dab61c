import { type OwnQuestionValue } from '@/services/customerRecord';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import OwnQuestionInput from '@/features/account/public/OwnQuestionInput';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

// The mark after a required question.
const REQUIRED_MARK = ' *';

export interface QuestionProps {
  ownDefinedParameter: OwnDefinedParameterRecord;
  loading: boolean;
  answer: OwnQuestionValue;
  setAnswer: (answer: OwnQuestionValue) => void;
  onPressNext: () => void;
}

/** One question page: the question, its input, and Next once there is an answer. */
export default function Question({
  ownDefinedParameter,
  loading,
  answer,
  setAnswer,
  onPressNext,
}: QuestionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const name = ownDefinedParameter.name ?? '';
  const disabled = loading || answer === '';
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID={getTestID('question_view')}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MText
          testID={getTestID(name)}
          type="primaryXlBold"
          color={colors.gray[100]}
          accessibilityLabel={name}
          style={styles.title}
        >
          {name}
          {ownDefinedParameter.required ? (
            <MText type="primaryXlBold" color={colors.accent[300]}>
              {REQUIRED_MARK}
            </MText>
          ) : null}
        </MText>
        <OwnQuestionInput ownDefinedParameter={ownDefinedParameter} answer={answer} setAnswer={setAnswer} />
      </ScrollView>
      <View style={[styles.next, { paddingBottom: insets.bottom + 16 }]}>
        <MButton
          title={t('common:next')}
          buttonType={disabled ? 'contained_disabled' : 'contained_enabled'}
          disabled={disabled}
          isLoading={loading}
          onPress={onPressNext}
          accessibilityLabel={t('common:next')}
          accessibilityHint=""
          testID={getTestID('question_next_button')}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 29 },
  title: { marginBottom: 49 },
  next: { paddingHorizontal: 29 },
});
