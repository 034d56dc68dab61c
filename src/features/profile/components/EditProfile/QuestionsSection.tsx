import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MManuallyCreatedField from '@/features/account/public/MManuallyCreatedField';
import MText from '@/ui/components/MText';

import { type QuestionView } from '../../hooks/useEditProfile';

/** The club's own questions that the member has answered, under their heading; nothing without any. */
export default function QuestionsSection({ questions }: { questions: readonly QuestionView[] }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (questions.length === 0) return null;
  return (
    <>
      <MText
        type="primaryMdBoldUpper"
        title={t('personalData:additionalInformation')}
        color={colors.gray[100]}
        marginTop={16}
      />
      {questions.map((entry) => (
        <MManuallyCreatedField
          key={entry.question.id}
          ownDefinedParameter={entry.question}
          answer={entry.answer}
          setAnswer={entry.setAnswer}
          disabled={entry.locked}
          onBlur={entry.onBlur}
          errorMessage={entry.errorMessage}
        />
      ))}
    </>
  );
}
