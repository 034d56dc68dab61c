/*
 * Provides the title and value texts of a detail field, separately or stacked as a pair. Both text
 * components share one set of props and derive a test id from their text when none is given, so
 * such an id changes with the language or the data.
 */
import { useThemeColors } from '@/config/theme';
import { type TextStyleName } from '@/ui/components/textStyles';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MFieldTextProps {
  text?: string;
  numberOfLines?: number;
  accessibilityHelper?: string;
  /**
   * Replaces the derived id. Without it, a title with the text "Date" is passed to getTestID as
   * "field_title_Date".
   */
  testID?: string;
}

/** The small title of a detail field. */
export function MFieldTitle({ text = '', numberOfLines = 1, accessibilityHelper, testID }: MFieldTextProps) {
  // Titles use the dimmer colour and the smaller type, which sets them apart from the values
  // below.
  const colors = useThemeColors();
  return (
    <MText
      type="secondarySmRegular"
      color={colors.black[100]}
      numberOfLines={numberOfLines}
      accessibilityHelper={accessibilityHelper}
      testID={testID ?? getTestID(`field_title_${text}`)}
    >
      {text}
    </MText>
  );
}

/** The value of a detail field. */
export function MFieldValue({
  text = '',
  numberOfLines = 1,
  accessibilityHelper,
  testID,
  fieldValueFontType = 'secondaryBaseBold',
}: MFieldTextProps & { fieldValueFontType?: TextStyleName }) {
  const colors = useThemeColors();
  return (
    <MText
      type={fieldValueFontType}
      color={colors.gray[100]}
      fontWeight="400"
      numberOfLines={numberOfLines}
      accessibilityHelper={accessibilityHelper}
      testID={testID ?? getTestID(`field_value_${text}`)}
    >
      {text}
    </MText>
  );
}

/** A detail field: its title over its value. */
export default function MField({
  title,
  value,
  valueTestID,
  fieldValueFontType,
}: {
  title: string;
  value: string;
  valueTestID?: string;
  /**
   * May be left undefined: passing undefined on to MFieldValue still triggers its default,
   * secondaryBaseBold.
   */
  fieldValueFontType?: TextStyleName;
}) {
  // A fragment, so title and value become direct children of the caller's container, whose
  // direction and gap decide how they are placed.
  return (
    <>
      <MFieldTitle text={title} />
      <MFieldValue
        text={value}
        accessibilityHelper="accessibility:classDate"
        testID={valueTestID}
        fieldValueFontType={fieldValueFontType}
      />
    </>
  );
}
