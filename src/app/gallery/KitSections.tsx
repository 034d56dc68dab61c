// Gallery sections of the drawers, dialogs, inputs, calendars, headers, filters and the web view: each
// shows its component in a working state, with the buttons that open what is hidden at first.
import { type ReactNode, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { SsnType } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type CalendarChoice } from '@/ui/components/MCalendarSelectorDrawer';
import { type DateRange } from '@/ui/components/calendarMarking';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MBirthDateInput from '@/ui/components/formFields/MBirthDateInput';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import LabelledTextInput from '@/ui/components/formFields/MTextInput';
import MAnimatedLoadingIcon from '@/ui/components/MAnimatedLoadingIcon';
import MBackButton from '@/ui/components/MBackButton';
import MBottomDateRangeFilterDrawer from '@/ui/components/MBottomDateRangeFilterDrawer';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MBottomDrawerFilterOption from '@/ui/components/MBottomDrawerFilterOption';
import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MCalendar from '@/ui/components/MCalendar';
import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import MCardDescription from '@/ui/components/MCardDescription';
import MCardTitle from '@/ui/components/MCardTitle';
import MCheckbox from '@/ui/components/MCheckbox';
import MClassExternalMessage from '@/ui/components/MClassExternalMessage';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MCustomModalWrapper from '@/ui/components/MCustomModalWrapper';
import MDateBlock from '@/ui/components/MDateBlock';
import MDateSwitcher from '@/ui/components/MDateSwitcher';
import MDropdown from '@/ui/components/MDropdown';
import MFacilityFilter from '@/ui/components/MFacilityFilter';
import MFilterCategory from '@/ui/components/MFilterCategory';
import MFilterOption from '@/ui/components/MFilterOption';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MImage from '@/ui/components/MImage';
import MLabelBlockWIcon from '@/ui/components/MLabelBlockWIcon';
import MLinkButton from '@/ui/components/MLinkButton';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MSearchBar from '@/ui/components/MSearchBar';
import MSegmentController from '@/ui/components/MSegmentController';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import MText from '@/ui/components/MText';
import MTermsAndConditionsBar from '@/ui/components/MTermsAndConditionsBar';
import MTooltipIcon from '@/ui/components/MTooltipIcon';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import PageHeader from '@/ui/components/PageHeader';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import PlainTextInput from '@/ui/components/textFields/MTextInput';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { type ImageAsset } from '@/state/ImageAsset';
import { showInfoToast } from '@/ui/toasts';
import { isValidFinlandSSNFormat } from '@/ui/validators';

/**
 * Sample units spread over four regions: two in Øst, two in Vest, one each in Midt and Nord, so
 * grouping is seen with both single and multiple members. The list feeds the facility filter
 * directly and the selector drawer through SELECTOR_OPTIONS; keep the ids unique.
 */
const FACILITIES: BusinessUnit[] = [
  { id: 1, name: 'Oslo Sentrum', region: { name: 'Øst' } },
  { id: 2, name: 'Oslo Majorstuen', region: { name: 'Øst' } },
  { id: 3, name: 'Bergen Bryggen', region: { name: 'Vest' } },
  { id: 4, name: 'Stavanger', region: { name: 'Vest' } },
  { id: 5, name: 'Trondheim', region: { name: 'Midt' } },
  { id: 6, name: 'Tromsø', region: { name: 'Nord' } },
];

/**
 * Built once when the module loads. Each option keeps its unit's id, so a choice can be traced
 * back to FACILITIES, while the region is dropped. The fallback gives a unit without a name an
 * empty string, as the option needs a string there.
 */
const SELECTOR_OPTIONS: DrawerOption[] = FACILITIES.map((unit) => ({
  id: unit.id,
  name: unit.name ?? '',
  hasImage: true,
}));

/**
 * Mixes one parent holding two children with three plain options, so the filter drawer shows both
 * shapes. Ids are unique across both levels, and the parent's is a string while the others are
 * numbers, which means code handling a selection has to accept either kind.
 */
const FILTER_OPTIONS: DrawerOption[] = [
  {
    id: 'strength',
    name: 'Strength',
    childOptions: [
      { id: 11, name: 'Kettlebell' },
      { id: 12, name: 'Pump' },
    ],
  },
  { id: 21, name: 'Yoga' },
  { id: 22, name: 'Spinning' },
  { id: 23, name: 'Boxing' },
];

// A small picture drawn by the app itself, so that the gallery needs no network.
const SAMPLE_PICTURE: ImageAsset = {
  type: 'MAIN',
  imageWidth: 1600,
  imageHeight: 900,
  focalPointX: 50,
  focalPointY: 50,
  contentUrl: `data:image/svg+xml;utf8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF820C"/><stop offset="1" stop-color="#293845"/></linearGradient></defs><rect width="1600" height="900" fill="url(#g)"/><circle cx="800" cy="450" r="220" fill="#C4D0D9" fill-opacity="0.35"/></svg>',
  )}`,
};

/**
 * Covers the variations a calendar entry can have: two that share a type, one of another type, and
 * one with no type at all. Keep the last entry, as it is the sample that exercises the missing
 * value.
 */
const CALENDARS: CalendarChoice[] = [
  { id: 'g1', title: 'Work', type: 'com.google' },
  { id: 'g2', title: 'Family', type: 'com.google' },
  { id: 'l1', title: 'Phone calendar', type: 'LOCAL' },
  { id: 'x1', title: 'Holidays' },
];

/**
 * Descriptions are HTML strings, one with a nested tag and one without, for the drawer that
 * expands them. The ids repeat numbers used in FACILITIES, which does not matter because the two
 * lists go to different drawers.
 */
const INSTRUCTORS: DrawerOption[] = [
  { id: 1, name: 'Anna Berg', externalDescription: '<p>Yoga and <b>pilates</b> since 2012.</p>' },
  { id: 2, name: 'Ola Nordmann', externalDescription: '<p>Spinning, strength and boxing.</p>' },
];

/**
 * Frames one group of samples under a heading. The test ID comes from the title: it is put in
 * lower case and each run of other characters than a to z and digits becomes one underscore.
 * Avatar, segments and info line thus gives gallery_avatar_segments_and_info_line, the comma and
 * space together making a single underscore. Two titles that differ only in punctuation or case
 * would get the same ID.
 */
function KitSection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View
      style={styles.section}
      testID={getTestID(`gallery_${title.toLowerCase().replace(/[^a-z0-9]+/g, '_')}`)}
    >
      <MText
        type="primaryLgBold"
        title={title}
        accessibilityRole="header"
        marginBottom={8}
        color={colors.primary[100]}
      />
      {children}
    </View>
  );
}

/**
 * Builds both the label and the test ID from the name, so guest login modal gives
 * gallery_open_guest_login_modal. Only whitespace is replaced here, unlike in KitSection, so
 * punctuation in a name would stay in the ID. Rewording a name changes the ID as well.
 */
function OpenButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <View style={styles.button}>
      <MButton
        title={`Open ${name}`}
        buttonType="cta_1_outlined"
        testID={getTestID(`gallery_open_${name.toLowerCase().replace(/\s+/g, '_')}`)}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Holds one open or closed state and returns it with a function that sets it and one that clears
 * it, in that order. Neither function takes a parameter, so a drawer may call the closing one as
 * its setDrawerVisible with whatever value it likes and the result is still false. Both write a
 * constant rather than toggling, so repeated calls or a callback kept from an earlier render do no
 * harm. The declared return type keeps the tuple positions; without it TypeScript would infer an
 * array of mixed values.
 */
function useFlag(): [boolean, () => void, () => void] {
  const [on, setOn] = useState(false);
  return [on, () => setOn(true), () => setOn(false)];
}

/**
 * Shows the card twice: once with title, subtitle, link and button, and once with just a rotating
 * icon. Each sits in a frame of fixed height, since the page scrolls and gives its children no
 * height of their own to fill.
 */
function EmptyStates() {
  return (
    <KitSection title="Empty state card">
      <View style={styles.frame}>
        <MListEmptyCard
          iconName="calendar"
          iconSize={60}
          placeholderTitle="No bookings yet"
          placeholderSubTitle="Book a class and it shows here."
          linkButton="Find a class"
          linkButtonAction={() => showInfoToast('Link pressed')}
          isShowButton
          isPrimaryButton
          buttonLabel="Explore"
          onPressButton={() => showInfoToast('Explore pressed')}
        />
      </View>
      <View style={styles.smallFrame}>
        <MListEmptyCard iconName="loader" iconSize={80} isRotating />
      </View>
    </KitSection>
  );
}

/**
 * Each dialog has its own flag, so opening or closing one leaves the others alone. The dialogs
 * stay in the tree and are driven by isOpenModal, in contrast to the web view further down, which
 * is mounted only while open. Every way out of a dialog, confirming included, just clears its
 * flag: the gallery carries out no booking or login.
 */
function Dialogs() {
  const [wrapper, openWrapper, closeWrapper] = useFlag();
  const [confirm, openConfirm, closeConfirm] = useFlag();
  const [guest, openGuest, closeGuest] = useFlag();
  const colors = useThemeColors();
  return (
    <KitSection title="Dialogs">
      <OpenButton name="modal wrapper" onPress={openWrapper} />
      <OpenButton name="confirmation modal" onPress={openConfirm} />
      <OpenButton name="guest login modal" onPress={openGuest} />
      <MCustomModalWrapper isOpenModal={wrapper} onCancel={closeWrapper}>
        <MText type="secondaryBaseRegular" title="Any content sits in the frame." color={colors.gray[100]} />
      </MCustomModalWrapper>
      <MConfirmationModal
        isOpenModal={confirm}
        title="Cancel booking"
        description="Do you want to cancel your spot on Yoga Flow"
        addQuestionMarkToDescription
        topIcon="calendar-remove"
        onConfirm={closeConfirm}
        onCancel={closeConfirm}
      />
      <MGuestLoginModal
        isOpenModal={guest}
        title="guestUserLoginModalTitle"
        description="joinUsOrLogin"
        onPressJoinUs={closeGuest}
        onPressLogin={closeGuest}
        onPressCreateUser={closeGuest}
        onPressCancel={closeGuest}
      />
    </KitSection>
  );
}

/**
 * Returns three sections in a fragment, so they land in the page as siblings of the others. The
 * page headers each switch on a different set of flags, because one header could not show back,
 * close and reset side by side in a readable way.
 */
function CardsAndHeaders() {
  const colors = useThemeColors();
  // Holds the id of the active segment, not its position. The starting value 1 matches My
  // bookings; if the segment ids change, this has to change too or no segment matches at first.
  const [segment, setSegment] = useState(1);
  return (
    <>
      <KitSection title="Card texts and tooltip">
        <View style={styles.row}>
          <View style={styles.grow}>
            <MCardTitle text="Anna Andersson" color={colors.gray[100]} />
            <MCardDescription
              text="Member number 100234"
              accessText="member number"
              color={colors.gray[300]}
            />
          </View>
          <MTooltipIcon
            icon="info"
            iconSize={20}
            tooltipText="Show this number at the reception."
            tooltipHeight={100}
          />
        </View>
      </KitSection>
      <KitSection title="Page header">
        <PageHeader title="Classes" isBackContain isFilterContain isFiltered filterItemCount={3} />
        <PageHeader
          title="Payment"
          isCloseContain
          isInfoIconContain
          onClickTitle={() => showInfoToast('Title pressed')}
        />
        <PageHeader
          title="Filter"
          isFilterResetContain
          reset={() => showInfoToast('Reset pressed')}
          customLink="Skip"
        />
        <MLinkButton title="An underlined link" underlined onPress={() => showInfoToast('Link pressed')} />
        <MFocusAwareStatusBar />
      </KitSection>
      <KitSection title="Avatar, segments and info line">
        <View style={styles.row}>
          <MFirstLetterAvatar text="A" />
          <MFirstLetterAvatar text="B" percentage={0.65} size={72} />
          <MAnimatedLoadingIcon size={28} />
        </View>
        <MSegmentController
          segments={[
            { id: 1, name: 'My bookings' },
            { id: 2, name: 'Family', hasBadge: true, hasCount: true, count: 2 },
          ]}
          activeSegmentId={segment}
          onSegmentChange={setSegment}
        />
        <View style={styles.button}>
          <MClassExternalMessage
            message="Bring a towel and indoor shoes."
            linkText="Read more"
            onClickLink={() => showInfoToast('Link pressed')}
          />
        </View>
      </KitSection>
    </>
  );
}

/**
 * Every field is controlled: its value lives here and comes back through the setter passed to it,
 * so a field whose setter is dropped would stop accepting input. Values are kept only while the
 * section is mounted, and nothing is submitted.
 */
function Inputs() {
  const [phone, setPhone] = useState('');
  // Set on the first blur and never cleared. The required message is passed whenever the phone is
  // empty, even before the user has been in the field; this flag is what tells the input that it
  // has been visited.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [comment, setComment] = useState('');
  const [answer, setAnswer] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [birthDate, setBirthDate] = useState('');
  const [swedish, setSwedish] = useState('8001011234');
  const [finnish, setFinnish] = useState('');
  // Shared by both terms bars, so ticking one ticks the other. They show the two layouts of the
  // same control, one with a separate touchable title and one without.
  const [terms, setTerms] = useState(false);
  // Worked out on each render from the current text, so it needs no state of its own. An empty
  // field gives no message, because the first test fails before the validator is called. Any other
  // text that fails the format check gives the message, which means it shows from the first typed
  // character until the code is complete. The field is marked as touched from the same value, so
  // message and mark appear and vanish together.
  const finnishMessage = finnish && !isValidFinlandSSNFormat(finnish) ? 'Check the identity code' : undefined;
  return (
    <KitSection title="Inputs">
      <LabelledTextInput
        label="Mobile phone"
        isRequired
        value={phone}
        onChangeText={setPhone}
        forceNumericValues
        keyboardType="phone-pad"
        touched={phoneTouched}
        onBlur={() => setPhoneTouched(true)}
        message={phone ? undefined : 'Mobile phone is required'}
        testID={getTestID('gallery_phone_input')}
      />
      <View style={styles.gap} />
      <PlainTextInput
        value={answer}
        onChangeText={setAnswer}
        placeholder="Your answer"
        borderHidden
        testID={getTestID('gallery_plain_input')}
      />
      <View style={styles.gap} />
      <MTextareaInput
        value={comment}
        onChangeText={setComment}
        placeholder="A message to the club"
        borderVisibility="focused"
      />
      <View style={styles.gap} />
      <MCheckbox
        title="Send me news by e-mail"
        checked={accepted}
        onChange={() => setAccepted(!accepted)}
        testID={getTestID('gallery_checkbox')}
      />
      <View style={styles.gap} />
      <MBirthDateInput
        label="Date of birth"
        isRequired
        selectedDate={birthDate}
        setSelectedDate={setBirthDate}
        minAge="18"
      />
      <View style={styles.gap} />
      <MSsnNumberInput
        label="Swedish personal number"
        personalIdNumber={swedish}
        onChangeSsn={setSwedish}
        ssnType={SsnType.SWEDISH_PERSONNUMBER}
        maxLength={11}
      />
      <View style={styles.gap} />
      <MSsnNumberInput
        label="Finnish identity code"
        personalIdNumber={finnish}
        onChangeSsn={setFinnish}
        ssnType={SsnType.FINNISH_ID_CODE}
        maxLength={11}
        message={finnishMessage}
        touched={!!finnishMessage}
      />
      <View style={styles.gap} />
      <MTermsAndConditionsBar
        checked={terms}
        setChecked={setTerms}
        title="I accept the"
        touchableTitle="membership terms"
        onPressReadMore={() => showInfoToast('Terms opened')}
      />
      <MTermsAndConditionsBar
        checked={terms}
        setChecked={setTerms}
        title="Terms of the booking"
        onPressReadMore={() => showInfoToast('Terms opened')}
      />
    </KitSection>
  );
}

/**
 * Five drawers, each with its own flag. The parent owns visibility: a button sets the flag, and
 * the drawer asks to be closed through setDrawerVisible, which is given the closing function and
 * can therefore never open it. The facility selector has two openers, its button and the dropdown,
 * and both lead to the same drawer and the same choice. The instructor drawer is for reading only
 * and has no press handler or selected option.
 */
function Drawers() {
  const [sheet, openSheet, closeSheet] = useFlag();
  const [calendars, openCalendars, closeCalendars] = useFlag();
  const [selector, openSelector, closeSelector] = useFlag();
  const [instructors, openInstructors, closeInstructors] = useFlag();
  const [filters, openFilters, closeFilters] = useFlag();
  const [chosen, setChosen] = useState<DrawerOption | null>(null);
  // Closes the loop for the filter drawer: confirming stores the list here, and it is handed back
  // as initialOptions, so the next opening starts from the last confirmed choice. Changes that are
  // not confirmed do not reach this state.
  const [filtered, setFiltered] = useState<DrawerOption[]>([]);
  const colors = useThemeColors();
  return (
    <KitSection title="Drawers">
      <OpenButton name="bottom drawer" onPress={openSheet} />
      <OpenButton name="calendar selector" onPress={openCalendars} />
      <OpenButton name="selector drawer" onPress={openSelector} />
      <OpenButton name="instructor drawer" onPress={openInstructors} />
      <OpenButton name="filter drawer" onPress={openFilters} />
      <View style={styles.gap} />
      <MDropdown
        label="Chosen facility"
        selectedOption={chosen ?? { name: 'None yet' }}
        onPress={openSelector}
        leftIcon="map-pin"
      />
      <MBottomDrawer heading="Notice" drawerVisible={sheet} setDrawerVisible={closeSheet}>
        <View style={[styles.sheet, { backgroundColor: colors.black[500] }]}>
          <MText
            type="primaryMdBoldUpper"
            title="A bottom drawer"
            color={colors.gray[100]}
            marginBottom={8}
          />
          <MText
            type="secondaryBaseRegular"
            title="Swipe down, press beside it or press Escape."
            color={colors.gray[100]}
          />
          <View style={styles.button}>
            <MButton
              title="Close"
              buttonType="large_contained"
              onPress={closeSheet}
              testID={getTestID('gallery_close_bottom_drawer')}
            />
          </View>
        </View>
      </MBottomDrawer>
      <MCalendarSelectorDrawer
        calendars={CALENDARS}
        drawerVisible={calendars}
        setDrawerVisible={closeCalendars}
        onPressItem={(calendar) => {
          // Choosing a calendar does not close the drawer by itself as far as this handler is
          // concerned, so the flag is cleared here. The choice is only reported in a toast and not
          // stored.
          closeCalendars();
          showInfoToast(`Calendar ${calendar.title ?? ''} chosen`);
        }}
      />
      <MBottomSelectorDrawer
        drawerVisible={selector}
        setDrawerVisible={closeSelector}
        heading="Choose facility"
        description="The facility whose classes you see first."
        options={SELECTOR_OPTIONS}
        selectedOption={chosen}
        onPressItem={(option) => {
          // Stores the whole option, not just its id, because the dropdown shows its name. Both
          // updates happen in one handler, so React applies them in the same render.
          setChosen(option);
          closeSelector();
        }}
        isSelectable
        isEnabledSearchBar
        searchBarPlaceholder="Search by facility name"
        optionType="facility"
        testID={getTestID('gallery_selector_drawer')}
      />
      <MBottomSelectorDrawer
        drawerVisible={instructors}
        setDrawerVisible={closeInstructors}
        heading="Instructors"
        options={INSTRUCTORS}
        isWithExpandableDescription
        optionType="instructor"
      />
      <MBottomFilterDrawer
        drawerVisible={filters}
        setDrawerVisible={closeFilters}
        heading="Classes"
        options={FILTER_OPTIONS}
        initialOptions={filtered}
        onConfirm={setFiltered}
        multiSelect
        showAllOption
        showSearchBar
        searchBarPlaceholder="Search by class name"
        maximumSelectedOptions={5}
        testID={getTestID('gallery_filter_drawer')}
      />
      <MBottomDrawerFilterOption
        option={{ id: 7, name: 'Ten-card', unitsLeft: 3, validUntil: '2025-12-31' }}
        selected
      />
    </KitSection>
  );
}

/**
 * Keeps four separate choices: the inline range, the week from the drawer, the day in the switcher
 * and the day number of the block row. None of them drives another, so a press in one sample
 * leaves the rest as they were. The week drawer reports back only through onConfirmDateRange.
 */
function Calendars() {
  const [range, setRange] = useState<DateRange>({ start: '', end: '' });
  const [week, setWeek] = useState<DateRange>({ start: '', end: '' });
  const [weekDrawer, openWeekDrawer, closeWeekDrawer] = useFlag();
  // The function form makes React create the date on the first render only. The value today below
  // is read afresh on every render instead.
  const [day, setDay] = useState<Date>(() => new Date());
  // Holds a day of the month, such as 14, and not a full date, because that is what MDateBlock
  // hands to selectDate and compares through dayInMonth. It starts at today's number, the first
  // block in the row.
  const [selectedDay, setSelectedDay] = useState(() => new Date().getDate());
  const today = new Date();
  // Drops the time of day. The block keys come from toISOString, so with the current time left in,
  // every render would produce new keys and React would throw away and rebuild all the blocks.
  // With local midnight the keys stay the same for the whole day.
  const weekStart = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const days = Array.from(
    { length: 7 },
    (_unused, index) => new Date(weekStart.getTime() + index * 86400000),
  );
  return (
    <KitSection title="Calendars">
      <MCalendar
        type="RANGE_SELECT"
        dateRange={range}
        setDateRange={setRange}
        maximumDatePeriod={14}
        marginBottom={16}
      />
      <OpenButton name="week drawer" onPress={openWeekDrawer} />
      <MBottomDateRangeFilterDrawer
        heading="Choose week"
        drawerVisible={weekDrawer}
        setDrawerVisible={closeWeekDrawer}
        dateRange={week}
        onConfirmDateRange={setWeek}
        testID={getTestID('gallery_week_drawer')}
      />
      <MDateSwitcher selectedDate={day} setSelectedDate={setDay} />
      <MWeekSwitcher
        startDate={days[0]}
        endDate={days[6]}
        showCalendarIcon
        onPressLeft={() => {}}
        onPressRight={() => {}}
      />
      <View style={styles.row}>
        {days.map((date) => (
          <MDateBlock
            key={date.toISOString()}
            date={date.getDate()}
            monthNum={date.getMonth()}
            year={date.getFullYear()}
            dayInMonth={selectedDay}
            selectDate={(dayOfMonth) => setSelectedDay(dayOfMonth)}
          />
        ))}
      </View>
    </KitSection>
  );
}

/**
 * Holds the state for three sections, though only two of them use any beyond the facility filter:
 * the plan for the filter rows and the text for the search bar. All three values are passed down
 * with their setters.
 */
function FiltersAndImages() {
  const [facility, setFacility] = useState<DrawerOption | null>(null);
  const [search, setSearch] = useState('');
  // Has to equal one of the item strings in the rows below, since selection is a plain comparison
  // with the item. Pressing Yearly calls setPlan with Yearly, which deselects Monthly. The list is
  // written out where it is mapped, and its last row is marked by index 1, so a third plan needs
  // that test changed as well.
  const [plan, setPlan] = useState('Monthly');
  return (
    <>
      <KitSection title="Facility filter">
        <MFacilityFilter
          businessUnits={FACILITIES}
          selectedFacility={facility}
          setSelectedFacility={setFacility}
        />
      </KitSection>
      <KitSection title="Filter screen rows">
        <MLabelBlockWIcon
          primaryLabel="Payment plan"
          secondaryLabel="Choose how you pay"
          icon="credit-card"
        />
        {['Monthly', 'Yearly'].map((item, index) => (
          <MFilterOption
            key={item}
            item={item}
            index={index}
            selected={plan === item}
            isLastItem={index === 1}
            description={item === 'Monthly' ? 'Paid on the first day of every month.' : 'Paid once a year.'}
            onPressFilterResource={setPlan}
          />
        ))}
        <MFilterCategory
          filterType="Facilities"
          selectedFilter={['Oslo', 'Bergen']}
          getAllGroupActivitiesSuccess
        />
        <MFilterCategory filterType="Service" selectedFilter={['Select']} />
        <MFilterCategory
          filterType="Date"
          isDateRangeType
          selectedDateRange={{ start: '2026-03-02T09:00:00Z', end: '2026-03-08T09:00:00Z' }}
          getAllGroupActivitiesSuccess
        />
      </KitSection>
      <KitSection title="Image, search bar and detail header">
        <MSearchBar
          placeholder="Search classes"
          searchText={search}
          onChangeText={setSearch}
          isCloseButtonEnabled
          onClearText={() => setSearch('')}
        />
        <View style={styles.gap} />
        <View style={styles.row}>
          <MImage imageAsset={null} imageWidth={96} imageHeight={64} borderRadius={8} />
          <MImage
            imageAsset={null}
            imageWidth={96}
            imageHeight={64}
            borderRadius={8}
            grayscale
            opaquePlaceholderBackground
          />
        </View>
        <View style={styles.header}>
          <MServiceDetailHeader title="Padel court" height={220} imageAsset={SAMPLE_PICTURE} />
          <MBackButton
            onPress={() => showInfoToast('Back pressed')}
            testID={getTestID('gallery_back_button')}
          />
        </View>
        <View style={styles.strip}>
          <MButtonContainer>
            <MButton
              title="Book"
              buttonType="large_contained"
              onPress={() => showInfoToast('Book pressed')}
            />
          </MButtonContainer>
        </View>
      </KitSection>
    </>
  );
}

/**
 * A page the browser build's own server always serves: the one origin the web view may load over plain
 * http. On a phone an https page stands in.
 */
function galleryPageAddress(): string {
  // The tests run from left to right and the order matters: typeof can be applied to an undeclared
  // window without throwing, while reading window.location first could not. This covers a web
  // render that takes place outside a browser.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    // The origin holds scheme, host and port but no path, so the address is the same whichever
    // route the gallery is shown on.
    return `${window.location.origin}/metadata.json`;
  }
  // Also reached on the web when there is no window or location to read.
  return 'https://www.example.com/';
}

/**
 * The web view is rendered only while the flag is set, so each opening mounts a new one and loads
 * the page from the start, and closing discards its state. The same hide function serves the
 * system's close request, the web view's own close and a completed payment, so there is one way
 * for the modal to go away.
 */
function WebViewSection() {
  const [open, show, hide] = useFlag();
  const colors = useThemeColors();
  return (
    <KitSection title="Payment web view">
      <OpenButton name="web view" onPress={show} />
      <Modal visible={open} animationType="slide" onRequestClose={hide} accessibilityLabel="Payment web view">
        <View style={[styles.webView, { backgroundColor: colors.black[600] }]}>
          {open ? (
            <MFullScreenWebView
              link={galleryPageAddress()}
              onClose={hide}
              onPaymentCompleted={(parameters) => {
                // Clearing the flag takes down the modal together with the web view. The
                // parameters are turned into JSON for the toast because an object placed straight
                // in the text would read as [object Object].
                hide();
                showInfoToast(`Payment returned ${JSON.stringify(parameters)}`);
              }}
            />
          ) : null}
        </View>
      </Modal>
    </KitSection>
  );
}

/**
 * Sets the order of the sections on the page. Each one keeps its own state, so typing in Inputs
 * renders that section again and leaves its siblings alone. There is no scroll container here; the
 * ScrollView in GalleryContent holds them, and a fragment avoids an extra view between the two.
 */
export default function KitSections() {
  return (
    <>
      <EmptyStates />
      <Dialogs />
      <CardsAndHeaders />
      <Inputs />
      <Drawers />
      <Calendars />
      <FiltersAndImages />
      <WebViewSection />
    </>
  );
}

/**
 * Holds sizes and spacing only. This runs once when the module loads, so theme colours are added
 * inline during rendering, as for the sheet and the web view. The header height of 220 matches the
 * height passed to MServiceDetailHeader; change both together, or the box and its content no
 * longer agree.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  button: { marginTop: 8 },
  gap: { height: 12 },
  frame: { height: 360 },
  smallFrame: { height: 140 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  grow: { flex: 1 },
  sheet: { padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { marginTop: 12, height: 220 },
  strip: { height: 120, marginTop: 12 },
  webView: { flex: 1, paddingTop: 24 },
});
