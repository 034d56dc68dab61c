/*
 * Draws one scrollable page of the UI kit: text styles, buttons and toasts, followed by the
 * sections from KitSections and LoyaltyKitSection. The exported component prepares translations
 * and sets up the gesture root, store provider and toast host, while GalleryContent does the
 * drawing beneath them. Text and button samples are generated from the kit's own lists, so an
 * entry added there appears here with a test ID built from its name. The tests find samples by
 * those IDs, which makes the ID patterns part of the contract.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonStates } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { initI18n } from '@/i18n';
import { MLoyaltyToastMessage } from '@/loyalty/kit';
import { appStore } from '@/state/store';
import { buttonTypes } from '@/ui/components/buttonTypes';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { textStyleNames } from '@/ui/components/textStyles';
import { ToastMessageTypes } from '@/config/enums';
import { useThemeFontLoading } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';
import { GestureRoot } from '@/ui/gestures';
import {
  MToastHost,
  MToastMessage,
  showErrorToast,
  showInfoToast,
  showLoyaltyToast,
  showSuccessToast,
  showWarningToast,
  useStoreToastRef,
} from '@/ui/toasts';

import KitSections from './KitSections';
import LoyaltyKitSection from './LoyaltyKitSection';

/**
 * The name, not the ButtonStates value, goes into the label, the React key and the test ID. For
 * cta_2_contained and error the ID is built from cta_2_contained_error_button, so renaming an
 * entry breaks the test that spells out the three names.
 */
const STATES = [
  { state: ButtonStates.enabled, name: 'enabled' },
  { state: ButtonStates.disabled, name: 'disabled' },
  { state: ButtonStates.error, name: 'error' },
] as const;

/**
 * Used twice: once for messages drawn inline, once for the buttons that raise the same text as a
 * real toast. The test counts four inline messages, so adding a sample changes that number.
 */
const TOAST_SAMPLES = [
  { type: ToastMessageTypes.SUCCESS, text: 'Your booking is confirmed.' },
  { type: ToastMessageTypes.INFO, text: 'The class starts in 30 minutes.' },
  { type: ToastMessageTypes.WARNING, text: 'Only two spots are left.' },
  { type: ToastMessageTypes.ERROR, text: 'The booking could not be made.' },
];

/**
 * Must have an entry for every type in TOAST_SAMPLES. The string key type means the compiler does
 * not report a missing one; the lookup would give undefined and the press would throw.
 */
const showers: Record<string, (text: string) => void> = {
  [ToastMessageTypes.SUCCESS]: showSuccessToast,
  [ToastMessageTypes.INFO]: showInfoToast,
  [ToastMessageTypes.WARNING]: showWarningToast,
  [ToastMessageTypes.ERROR]: showErrorToast,
};

/**
 * The test ID is the title in lower case and nothing more, so Typography gives gallery_typography.
 * Titles here are single words; a space would be carried into the ID.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View style={styles.section} testID={getTestID(`gallery_${title.toLowerCase()}`)}>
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
 * Kept apart from ComponentGallery because a component cannot read context from providers it
 * renders itself. The hooks called here therefore run below the store provider and the toast host.
 */
function GalleryContent() {
  useStoreToastRef();
  // Drawn once its faces have settled, as the app's first screen is, so nothing reflows under a finger.
  const fontsSettled = useThemeFontLoading();
  const colors = useThemeColors();
  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on the renders before and after the fonts settle.
  if (!fontsSettled) return null;
  return (
    <ScrollView
      testID={getTestID('component_gallery')}
      style={{ backgroundColor: colors.black[600] }}
      contentContainerStyle={styles.content}
    >
      <MText
        type="primary2XlBold"
        title="Component gallery"
        color={colors.gray[100]}
        accessibilityRole="header"
      />

      <Section title="Typography">
        {textStyleNames.map((type) => (
          <MText
            key={type}
            type={type}
            title={type}
            testID={getTestID(`text_${type}`)}
            color={colors.gray[100]}
          />
        ))}
        <MText type="secondaryBaseRegular" title="Required field" isRequired color={colors.gray[100]} />
      </Section>

      <Section title="Buttons">
        {buttonTypes.map((buttonType) => (
          <View key={buttonType} style={styles.buttonGroup}>
            <MText type="secondarySmBold" title={buttonType} color={colors.gray[300]} />
            {STATES.map(({ state, name }) => (
              <View key={name} style={styles.button}>
                <MButton
                  title={`${buttonType.replace(/_/g, ' ')} ${name}`}
                  buttonType={buttonType}
                  state={state}
                  testID={getTestID(`${buttonType}_${name}_button`)}
                  onPress={() => showInfoToast(`${buttonType} ${name} pressed`)}
                />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.button}>
          <MButton
            title="Loading"
            buttonType="cta_2_contained"
            isLoading
            testID={getTestID('loading_button')}
          />
        </View>
        <View style={styles.button}>
          <MButton
            title="Refuses presses"
            buttonType="cta_2_contained"
            disabled
            testID={getTestID('disabled_button')}
          />
        </View>
      </Section>

      <Section title="Toasts">
        {TOAST_SAMPLES.map(({ type, text }) => (
          <View key={type} style={styles.toastSample}>
            <MToastMessage type={type} message={text} containerStyle={styles.inlineToast} />
          </View>
        ))}
        {TOAST_SAMPLES.map(({ type, text }) => (
          <View key={`show_${type}`} style={styles.button}>
            <MButton
              title={`Show ${type} toast`}
              buttonType="cta_1_outlined"
              testID={getTestID(`show_${type}_toast_button`)}
              onPress={() => showers[type](text)}
            />
          </View>
        ))}
        <View style={styles.button}>
          <MButton
            title="Show loyalty toast"
            buttonType="cta_1_outlined"
            testID={getTestID('show_loyalty_toast_button')}
            onPress={() => showLoyaltyToast({ title: 'Level up!', description: 'You reached level 2.' })}
          />
        </View>
      </Section>

      <KitSections />
      <LoyaltyKitSection />
    </ScrollView>
  );
}

/**
 * A development view of the kit: every text style, every button type in its three states and each toast
 * kind. It carries its own store provider and toast host, so it can be shown in place of the app.
 */
export default function ComponentGallery() {
  // Called in the render body rather than in an effect, because effects run after the children
  // have rendered and their first texts would then be produced before this call.
  initI18n();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={appStore}>
        <MToastHost loyaltyToast={MLoyaltyToastMessage}>
          <GalleryContent />
        </MToastHost>
      </Provider>
    </GestureRoot>
  );
}

/**
 * The large bottom padding lets the last section scroll well clear of the lower edge of the
 * screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 160 },
  section: { marginTop: 24 },
  buttonGroup: { marginBottom: 16 },
  button: { marginTop: 8 },
  toastSample: { marginBottom: 4 },
  inlineToast: { marginTop: 4 },
});
