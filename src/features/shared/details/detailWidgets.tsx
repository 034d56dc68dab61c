// The pieces every booking detail page draws alike: fields, the time row, the location and the instructors.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getColorPalette } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type AppResource } from '@/services/AppsService';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { type TextStyleName } from '@/ui/components/textStyles';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

/**
 * The label line of a field. Without a testID, the id is built from the text, so "Time" passes
 * "field_title_Time" to getTestID. Callers with translated text that need an id independent of the
 * language have to pass their own, as MInstructor does.
 */
export function MFieldTitle({
  text,
  numberOfLines = 1,
  testID,
}: {
  text: string;
  numberOfLines?: number;
  testID?: string;
}) {
  const colors = useThemeColors();
  return (
    <MText
      type="secondarySmRegular"
      title={text}
      color={colors.black[100]}
      numberOfLines={numberOfLines}
      testID={testID ?? getTestID(`field_title_${text}`)}
    />
  );
}

/**
 * The value line under a label. Its fallback id comes from the value itself, so it changes with
 * the data shown. The weight is passed as 400 whatever fieldValueFontType is chosen, so that prop
 * picks the text style and leaves the weight prop alone.
 */
export function MFieldValue({
  text,
  numberOfLines = 1,
  testID,
  fieldValueFontType = 'secondaryBaseBold',
}: {
  text: string;
  numberOfLines?: number;
  testID?: string;
  fieldValueFontType?: TextStyleName;
}) {
  const colors = useThemeColors();
  return (
    <MText
      type={fieldValueFontType}
      title={text}
      color={colors.gray[100]}
      fontWeight="400"
      numberOfLines={numberOfLines}
      testID={testID ?? getTestID(`field_value_${text}`)}
    />
  );
}

/**
 * Stacks a title over its value. The two optional props may be handed on as undefined, because a
 * default parameter also applies to an explicit undefined: MFieldValue then falls back to its own
 * text-based id and to secondaryBaseBold.
 */
export function MField({
  title,
  value,
  valueTestID,
  fieldValueFontType,
}: {
  title: string;
  value: string;
  valueTestID?: string;
  fieldValueFontType?: TextStyleName;
}) {
  return (
    <View>
      <MFieldTitle text={title} />
      <MFieldValue text={value} testID={valueTestID} fieldValueFontType={fieldValueFontType} />
    </View>
  );
}

/**
 * The row is marked accessible, so a screen reader takes it as one element with one label and hint
 * instead of stopping at every title and value. The cells share the width equally: two halves
 * without a duration, three thirds with one.
 */
export function MServiceDateTime({
  date,
  time,
  duration,
  longDate,
  timeString,
  fieldValueFontType,
}: {
  date: string;
  time: string;
  /**
   * Undefined or an empty string leaves the middle cell out altogether, title included.
   */
  duration?: string;
  /**
   * Used only in the spoken hint, in place of date. The visible cell keeps showing date, so a
   * short form can be drawn while a longer one is read out.
   */
  longDate?: string;
  /**
   * The spoken counterpart of time, on the same terms as longDate.
   */
  timeString?: string;
  fieldValueFontType?: TextStyleName;
}) {
  const { t } = useTranslation();
  // Serves as both the accessibility label and the row's testID, so that id follows the active
  // language.
  const label = t('accessibility:dateTime');
  return (
    <View
      style={styles.dateTimeRow}
      accessible
      accessibilityLabel={label}
      accessibilityHint={t('accessibility:dateTimeHint', {
        date: longDate ?? date,
        time: timeString ?? time,
      })}
      testID={label}
    >
      <View style={[styles.cell, styles.start]}>
        <MField
          title={t('groupActivityDetailsPage:time')}
          value={time}
          valueTestID={getTestID('service_time')}
          fieldValueFontType={fieldValueFontType}
        />
      </View>
      {duration ? (
        <View style={[styles.cell, styles.centre]}>
          <MField
            title={t('groupActivityDetailsPage:duration')}
            value={duration}
            valueTestID={getTestID('service_duration')}
            fieldValueFontType={fieldValueFontType}
          />
        </View>
      ) : null}
      <View style={[styles.cell, styles.end]}>
        <MField
          title={t('groupActivityDetailsPage:date')}
          value={date}
          valueTestID={getTestID('service_date')}
          fieldValueFontType={fieldValueFontType}
        />
      </View>
    </View>
  );
}

/**
 * The pin line holds the most specific place there is. With a room, the room goes there in bold
 * and the facility moves to an indented second line; without one, the facility takes the pin line
 * and there is no second line.
 */
export function MGroupTrainingLocation({
  facilityName,
  roomName,
  showRoomName = true,
  facilityTestID,
}: {
  facilityName: string;
  roomName?: string;
  showRoomName?: boolean;
  /**
   * Goes to whichever text shows the facility name. Only one of the two is drawn at a time, so the
   * id stays unique within this section.
   */
  facilityTestID?: string;
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // An empty room name counts as no room, so the pin line is not left blank. Both places below
  // must test this same value, or the facility name would appear twice or not at all.
  const withRoom = showRoomName && !!roomName;
  return (
    <View
      style={styles.location}
      accessible
      accessibilityLabel={t('accessibility:locationLabel')}
      accessibilityHint={t('accessibility:locationHint', { facilityName, roomName: roomName ?? '' })}
      testID="location section"
    >
      <View style={styles.locationLine}>
        <Feather name="map-pin" size={16} color={colors.gray[100]} style={styles.pin} />
        {withRoom ? (
          <MText
            type="secondaryBaseBold"
            title={roomName}
            color={colors.gray[100]}
            testID={getTestID('room_name')}
          />
        ) : (
          <MText
            type="secondaryBaseRegular"
            title={facilityName}
            color={colors.gray[100]}
            numberOfLines={1}
            testID={facilityTestID}
          />
        )}
      </View>
      {withRoom ? (
        <MText
          type="secondaryBaseRegular"
          title={facilityName}
          color={colors.black[100]}
          numberOfLines={1}
          style={styles.indent}
          testID={facilityTestID}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnail is preferred over the first asset, but only when the assets list has an entry. A
 * missing or empty list gives null, which makes the avatar fall back to an initial.
 */
const avatarAsset = (resource: AppResource) =>
  (resource.assets ?? []).length > 0 ? (resource.thumbnailImageAsset ?? resource.assets?.[0] ?? null) : null;

/**
 * A row with the instructors' names and up to two avatars, which opens a drawer listing them all.
 * The name is shown for exactly one instructor; other counts show a general text, while the hint
 * for screen readers receives the name either way.
 */
export function MInstructor({
  name,
  avatarSize = 54,
  instructors,
}: {
  name: string;
  avatarSize?: number;
  instructors: readonly AppResource[];
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Shared by the row, which sets it to true, and the drawer, which is handed the setter so that
  // it can close itself.
  const [open, setOpen] = useState(false);
  const palette = getColorPalette(colors);
  // Anything other than a string becomes an empty one, so the pressable test and the drawer
  // options agree on what counts as having no description.
  const describe = (resource: AppResource) =>
    typeof resource.externalDescription === 'string' ? resource.externalDescription : '';
  // The row is dead only when the drawer would add nothing: one instructor without a description.
  // One with a description, or two without any, can still be pressed. The same value decides
  // whether the drawer is rendered.
  const pressable = !(instructors.length === 1 && !describe(instructors[0]));
  // Half the size as radius makes a circle: 54 gives 27. The avatars and the "+n" badge share it,
  // so they keep the same size when avatarSize changes.
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <>
      <MPressable
        disabled={!pressable}
        onPress={() => setOpen(true)}
        style={styles.instructorRow}
        accessibilityLabel={t('accessibility:instructorLabel')}
        accessibilityHint={t('accessibility:instructorHint', { name })}
        testID={getTestID('instructor_see_more_button')}
      >
        <View style={styles.instructorNames}>
          <MFieldTitle text={t('groupActivity:instructors')} testID={getTestID('instructor_name_title')} />
          <MFieldValue
            text={instructors.length === 1 ? name : t('groupActivity:multipleInstructors')}
            numberOfLines={2}
            testID={getTestID('instructor_names')}
          />
        </View>
        <View
          style={[styles.avatars, { paddingEnd: instructors.length > 2 ? 0 : 16 }]}
          testID={getTestID('instructor_list')}
        >
          {instructors.slice(0, 2).map((resource, index) => {
            // Index is 0 or 1 here, since the list was cut to two. The zIndex falls from 2 to 1,
            // and to 0 for the badge, so each circle lies over the one after it. Without an asset
            // the first letter of the name is drawn, or "I" when the name is missing or empty. The
            // badge counts the rest: five instructors give "+3".
            const asset = avatarAsset(resource);
            return (
              <View
                key={resource.id}
                style={[
                  circle,
                  styles.avatar,
                  {
                    backgroundColor: palette[index % 4],
                    marginStart: index === 0 ? -12 : -10,
                    zIndex: 2 - index,
                  },
                ]}
                testID={getTestID('instructor_list_item')}
              >
                {asset ? (
                  <MImage
                    imageAsset={asset}
                    imageWidth={avatarSize}
                    imageHeight={avatarSize}
                    borderRadius={avatarSize / 2}
                  />
                ) : (
                  <MText
                    type="secondaryLgBold"
                    title={(resource.name?.[0] ?? 'I').toUpperCase()}
                    color={colors.gray[100]}
                  />
                )}
              </View>
            );
          })}
          {instructors.length > 2 ? (
            <View
              style={[
                circle,
                styles.avatar,
                { backgroundColor: colors.gray[700], marginStart: -5, zIndex: 0 },
              ]}
            >
              <MText
                type="secondaryLgBold"
                title={`+${instructors.length - 2}`}
                color={colors.gray[100]}
                marginLeft={5}
              />
            </View>
          ) : null}
        </View>
      </MPressable>
      {pressable ? (
        <MBottomSelectorDrawer
          drawerVisible={open}
          setDrawerVisible={setOpen}
          heading={t('groupActivity:instructors')}
          options={instructors.map((resource) => ({
            id: resource.id ?? 0,
            name: resource.name ?? '',
            hasImage: true,
            image: resource.thumbnailImageAsset ?? resource.assets?.[0] ?? null,
            description: describe(resource),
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
 * Two values depend on others. The indent of 24 is the pin's 16 plus its end margin of 8, which
 * lines the facility up with the room name above it. The avatar's end margin of -12 adds to the
 * next circle's start margin of -10, so neighbours overlap by 22; change one and the overlap
 * shifts.
 */
const styles = StyleSheet.create({
  dateTimeRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  location: { marginStart: 16, marginBottom: 16 },
  locationLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginEnd: 8 },
  indent: { marginStart: 24 },
  instructorRow: { flexDirection: 'row', alignItems: 'center' },
  instructorNames: { flex: 1 },
  avatars: { flexDirection: 'row', justifyContent: 'flex-end' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginEnd: -12 },
});
