// The consent, terms and parental-consent rows of the terms steps. None keeps state: the form holds the
// value, and a tap hands the opposite value to the form's setter.
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MReadMoreButton from '@/ui/components/MReadMoreButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import MPressable from '@/ui/components/MPressable';

interface CheckBoxRowProps {
  title: string;
  checked: boolean;
  readMore?: () => void;
  error?: string;
}

/**
 * What the exported rows fix for themselves, kept apart from what their callers pass. Tap and link
 * have separate switches because `disabled` means the tap in one row and the link in the others.
 */
interface RowLook {
  /**
   * The form key the new value is written to; with null a tap changes nothing.
   */
  fieldKey: string | null;
  tapDisabled: boolean;
  linkDisabled: boolean;
  errorShown: boolean;
  tapTestId: string;
  /**
   * Label of the whole row; the checkbox inside carries the title as its own label either way.
   */
  rowLabel?: string;
  oneLine: boolean;
  shaded: boolean;
}

/**
 * The shared drawing of all rows. The link is a sibling of the tap area, not a child, so it can
 * stay usable while the box is disabled and opening the text does not toggle the value. The error
 * needs both `errorShown` and a text, and stands below the row, outside the fixed height of a
 * shaded one.
 */
function CheckBoxRow({
  title,
  checked,
  readMore,
  error,
  setFieldValue,
  look,
}: CheckBoxRowProps & { setFieldValue: (key: string, value: boolean) => void; look: RowLook }) {
  const colors = useThemeColors();
  // The new value is computed from the `checked` prop, so true sends false. The tick moves only
  // when the form passes the changed value back.
  const tap = () => {
    if (look.fieldKey !== null) setFieldValue(look.fieldKey, !checked);
  };
  return (
    <View>
      <View
        accessibilityLabel={look.rowLabel}
        style={[
          styles.row,
          look.shaded && { backgroundColor: colors.gray[200], height: 44, paddingHorizontal: 10 },
        ]}
      >
        <MPressable
          testID={getTestID(look.tapTestId)}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked, disabled: look.tapDisabled }}
          aria-checked={checked}
          disabled={look.tapDisabled}
          onPress={tap}
          style={styles.tapArea}
        >
          <View
            style={[
              styles.box,
              { backgroundColor: checked ? colors.primary[100] : colors.gray[100] },
              look.tapDisabled && styles.dimmed,
            ]}
          >
            {checked ? <Feather name="check" size={14} color={colors.gray[100]} /> : null}
          </View>
          <MText
            type="secondarySmRegular"
            title={title}
            color={colors.gray[100]}
            textAlign="left"
            numberOfLines={look.oneLine ? 1 : undefined}
            accessible={false}
            style={styles.title}
          />
        </MPressable>
        {readMore ? (
          <MReadMoreButton
            onPress={readMore}
            isDisabled={look.linkDisabled}
            buttonTestId={getTestID('read_more_link')}
          />
        ) : null}
      </View>
      {look.errorShown && error ? (
        <MText type="secondarySmRegular" title={error} color={colors.accent[300]} textAlign="left" />
      ) : null}
    </View>
  );
}

export interface MCheckboxReadMoreProps extends CheckBoxRowProps {
  /**
   * Becomes the form key as text, so 7 is written under '7'.
   */
  consentTypeId?: number | string | null;
  setFieldValue: (key: string, value: boolean) => void;
  disabled?: boolean;
}

/** One of the facility's consents; a disabled row ignores taps, its link still opens the text. */
export function MCheckboxReadMore({ consentTypeId, disabled = false, ...row }: MCheckboxReadMoreProps) {
  // Compared with null and undefined instead of tested for truth, because 0 is a usable id and
  // gives the key '0'.
  const known = consentTypeId !== undefined && consentTypeId !== null;
  // `consentTypeId` and `disabled` are taken out before the spread and reach the row only through
  // `look`. This row has no touched flag, so an error shows as soon as the caller passes one.
  return (
    <CheckBoxRow
      {...row}
      look={{
        fieldKey: known ? String(consentTypeId) : null,
        tapDisabled: disabled,
        linkDisabled: false,
        errorShown: true,
        tapTestId: 'read_more_checkbox',
        rowLabel: row.title,
        oneLine: false,
        shaded: true,
      }}
    />
  );
}

export interface MTouchedCheckBoxProps extends CheckBoxRowProps {
  setFieldValue: (key: string, value: boolean) => void;
  /**
   * Does not stop taps, unlike the property of the same name in `MCheckboxReadMoreProps`.
   */
  disabled?: boolean;
  touched?: boolean;
}

/** The registration terms; `disabled` blocks only the link, the error shows once the box was touched. */
export function MTermCheckBox({ disabled = false, touched = false, ...row }: MTouchedCheckBoxProps) {
  // The key is fixed, so the form using this row must hold the value under 'termsAndConditions'.
  return (
    <CheckBoxRow
      {...row}
      look={{
        fieldKey: 'termsAndConditions',
        tapDisabled: false,
        linkDisabled: disabled,
        errorShown: touched,
        tapTestId: 'terms_checkbox',
        rowLabel: row.title,
        oneLine: false,
        shaded: false,
      }}
    />
  );
}

/** The parental consent, on one line; `disabled` blocks only the link. */
export function MParentalConsentCheckBox({
  disabled = false,
  touched = false,
  ...row
}: MTouchedCheckBoxProps) {
  // Writes to the fixed key 'legalGuardian'. The title is cut to one line, which suits the fixed
  // height of the shaded row; the checkbox's accessibility label still has the full text.
  return (
    <CheckBoxRow
      {...row}
      look={{
        fieldKey: 'legalGuardian',
        tapDisabled: false,
        linkDisabled: disabled,
        errorShown: touched,
        tapTestId: 'parent_consent_checkbox',
        oneLine: true,
        shaded: true,
      }}
    />
  );
}

/**
 * The drawn box is only 18 wide, so the tap area gets a minimum height of 44 and takes in the
 * title as well. `flexShrink` lets a long title wrap instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10, borderRadius: 2 },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  title: { marginLeft: 10, flexShrink: 1 },
});
