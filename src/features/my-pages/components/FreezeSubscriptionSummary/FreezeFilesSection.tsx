/*
 * Draws the file part of the freeze summary from a list and two callbacks handed in by the parent.
 * It keeps no state: a press on a row's cross or on the button goes to the parent, and the change
 * shows once a new list comes back as props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type FreezeSubscriptionSummaryView } from '../../hooks/useFreezeSubscriptionSummary';

/**
 * The row hands its own name back on press, so the parent's handler can be passed down as it is,
 * without a closure per row. A long name is cut to one line, while the close label still reads it
 * out in full.
 */
function MUploadedFileView({ name, onPressClose }: { name: string; onPressClose: (name: string) => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View testID={getTestID('uploaded_file')} style={[styles.file, { borderColor: colors.gray[700] }]}>
      <Feather name="check" size={20} color={colors.accent[200]} />
      <Feather name="file" size={18} color={colors.gray[100]} style={styles.fileIcon} />
      <MText
        type="secondarySmRegular"
        title={name}
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.fileName}
      />
      <MPressable
        onPress={() => onPressClose(name)}
        accessibilityRole="button"
        style={styles.fileClose}
        accessibilityLabel={`${t('common:close')} ${name}`}
        testID={getTestID('uploaded_file_close')}
      >
        <Feather name="x" size={15} color={colors.gray[100]} />
      </MPressable>
    </View>
  );
}

/**
 * Picked from the hook's view type, so renaming or retyping one of these members there breaks the
 * build here instead of letting the two drift apart.
 */
export type FreezeFilesSectionProps = Pick<
  FreezeSubscriptionSummaryView,
  'files' | 'removeFile' | 'selectFiles'
>;

/** The files a freeze request carries, each to be taken off again, and the button that picks more. */
export default function FreezeFilesSection({ files, removeFile, selectFiles }: FreezeFilesSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // An empty list gives the dashed notice in place of rows; the select button stands outside that
  // choice and stays in both cases. The index in the key keeps two files of the same name apart,
  // as in "a.pdf-0" and "a.pdf-1".
  return (
    <View style={styles.block}>
      {files.length === 0 ? (
        <View style={[styles.dashed, { borderColor: colors.gray[700] }]}>
          <MText
            type="secondarySmRegular"
            title={t('subscription:noFilesSelected')}
            color={colors.gray[300]}
          />
        </View>
      ) : (
        files.map((file, index) => (
          <MUploadedFileView key={`${file.name}-${index}`} name={file.name} onPressClose={removeFile} />
        ))
      )}
      <View style={styles.select}>
        <MButton
          title={t('subscription:selectFile')}
          accessibilityLabel={t('subscription:selectFile')}
          buttonType="large_outlined"
          onPress={selectFiles}
          testID={getTestID('file_select_button')}
        />
      </View>
    </View>
  );
}

/**
 * The row is 45 high with a border of 1 on both sides, which leaves 43 inside. The close target is
 * 44, but its vertical margins of -14 make it count as 16 in the layout, so it stays large to
 * touch without pushing against the row.
 */
const styles = StyleSheet.create({
  fileClose: { width: 44, height: 44, marginVertical: -14, alignItems: 'center', justifyContent: 'center' },
  block: { marginTop: 16, gap: 4 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, padding: 16, alignItems: 'center' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  fileIcon: { marginLeft: 8 },
  fileName: { flex: 1, marginHorizontal: 8 },
  select: { marginTop: 12 },
});
