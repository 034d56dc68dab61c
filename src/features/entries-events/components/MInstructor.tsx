/*
 * Shows who leads a class as a text beside a short stack of round avatars, with a drawer that
 * lists everyone. The same instructor array feeds both, while the separate name prop is used for
 * the spoken hint and for the text when there is a single instructor. One condition decides both
 * whether the row reacts to a press and whether the drawer is mounted, so the two cannot get out
 * of step. The open state lives here and is shared with the drawer, which can close itself through
 * the setter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getColorPalette, useThemeColors } from '@/config/theme';
import { type ImageAsset } from '@/state/ImageAsset';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { MFieldTitle, MFieldValue } from './MField';

/** An instructor as the installation's resources give one. */
export interface InstructorResource {
  /**
   * Serves as the React key of the avatar, so it has to be unique within one class.
   */
  id: number;
  name?: string | null;
  assets?: ImageAsset[] | null;
  /**
   * Preferred over the first of the assets wherever a picture is picked.
   */
  thumbnailImageAsset?: ImageAsset;
  externalDescription?: string | null;
}

/** Two avatars are drawn; the rest is counted. */
const SHOWN = 2;

/** The instructors of a class: their names and overlapping avatars; a press lists them all. */
export default function MInstructor({
  name,
  avatarSize = 54,
  instructors,
}: {
  name: string;
  avatarSize?: number;
  instructors: readonly InstructorResource[];
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const palette = getColorPalette(colors);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // With one instructor the given name is printed; any other count prints the general text for
  // several instructors.
  const single = instructors.length === 1;
  // A lone instructor without a description has nothing more to tell, so the row is disabled. Two
  // or more open the drawer even if none has a description, since their names are not spelled out
  // in the row.
  const pressable = !(single && !instructors[0]?.externalDescription);
  // Half the side as radius makes the square a circle: the default 54 gives a radius of 27.
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  // Five instructors give "+3". The text is rendered only when there are more than SHOWN, so a
  // zero or negative count never reaches the screen.
  const moreText = `+${instructors.length - SHOWN}`;
  // Falls back from the thumbnail to the first asset and then to null. The drawer uses the same
  // choice to set hasImage.
  const imageOf = (instructor: InstructorResource) =>
    instructor.thumbnailImageAsset ?? instructor.assets?.[0] ?? null;

  // The palette index wraps around, so a short palette repeats its colours instead of running out.
  // The zIndex falls from left to right, 2 then 1 then 0 for the counter, which keeps each circle
  // above the one after it. An avatar drawn as a letter takes the first character of the name in
  // upper case, or "I" when the name is null or empty.
  return (
    <>
      <Pressable
        style={styles.row}
        disabled={!pressable}
        onPress={() => setDrawerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:instructorLabel')}
        accessibilityHint={t('accessibility:instructorHint', { name })}
        testID={getTestID('instructor_see_more_button')}
      >
        <View style={styles.names}>
          <MFieldTitle text={t('groupActivity:instructors')} testID={getTestID('instructor_name_title')} />
          <MFieldValue
            text={single ? name : t('groupActivity:multipleInstructors')}
            numberOfLines={2}
            accessibilityHelper="accessibility:instructorName"
            testID={getTestID('instructor_names')}
          />
        </View>
        <View
          style={[styles.avatars, { paddingRight: instructors.length > SHOWN ? 0 : 16 }]}
          testID={getTestID('instructor_list')}
        >
          {instructors.slice(0, SHOWN).map((instructor, index) => (
            <View
              key={instructor.id}
              testID={getTestID('instructor_list_item')}
              style={[
                styles.avatar,
                circle,
                {
                  backgroundColor: palette[index % palette.length],
                  marginLeft: index === 0 ? -12 : -10,
                  zIndex: SHOWN - index,
                },
              ]}
            >
              {instructor.assets?.length ? (
                <MImage
                  imageAsset={imageOf(instructor)}
                  imageWidth={avatarSize}
                  imageHeight={avatarSize}
                  borderRadius={avatarSize / 2}
                />
              ) : (
                <MText type="secondaryLgBold" color={colors.gray[100]} textAlign="center">
                  {(instructor.name?.[0] ?? 'I').toUpperCase()}
                </MText>
              )}
            </View>
          ))}
          {instructors.length > SHOWN ? (
            <View style={[styles.avatar, circle, styles.more, { backgroundColor: colors.gray[700] }]}>
              <MText type="secondaryLgBold" color={colors.gray[100]} marginLeft={5}>
                {moreText}
              </MText>
            </View>
          ) : null}
        </View>
      </Pressable>
      {pressable ? (
        <MBottomSelectorDrawer
          drawerVisible={drawerOpen}
          setDrawerVisible={setDrawerOpen}
          heading={t('groupActivity:instructors')}
          options={instructors.map((instructor) => ({
            id: instructor.id ?? 0,
            name: instructor.name ?? '',
            hasImage: !!imageOf(instructor),
            image: imageOf(instructor),
            externalDescription: instructor.externalDescription ?? '',
          }))}
          isWithExpandableDescription
          isSelectable
          maxHeight={getScreenHeight() * 0.85}
          testID={getTestID('instructor_bottom_drawer')}
        />
      ) : null}
    </>
  );
}

/**
 * The overlap is the sum of two negative margins: -12 on the right of one avatar and -10 on the
 * left of the next pull them 22 points together, so circles of 54 start 32 apart. The counter sets
 * -5 on its left, for an overlap of 17. The zIndex values set in the render depend on this
 * overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  avatars: { flexDirection: 'row', justifyContent: 'flex-end' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginRight: -12 },
  more: { marginLeft: -5, zIndex: 0 },
});
