import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { View, StyleSheet } from 'react-native';

import { snakeCase } from './ownQuestions';
import OwnQuestionInput, { type OwnQuestionInputProps } from './OwnQuestionInput';

export type MManuallyCreatedFieldProps = Omit<OwnQuestionInputProps, 'testID'>;

/** The label and the input of one own question, by its type. */
export default function MManuallyCreatedField(props: MManuallyCreatedFieldProps) {
  const colors = useThemeColors();
  const question = props.ownDefinedParameter;
  return (
    <View style={styles.field}>
      <MText
        type="secondaryBaseRegular"
        title={`${question.name ?? ''}${question.required ? ' *' : ''}`}
        color={colors.gray[100]}
        textAlign="left"
        marginBottom={8}
      />
      <OwnQuestionInput {...props} testID={getTestID(`${snakeCase(question.name)}_input`)} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
