/*
 * Shows a web page in an isolated web view and injects a script that draws the component the
 * employee's presentation names. The employee id in the store leads to the employee record, and
 * the record to both the presentation and the dashboard's origin; a script exists only when both
 * are there and the module address passes the check. The same origin limits what the web view may
 * load. The page answers through messages, which set the minimum height of the surrounding scroll
 * view.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { PlatformWebView } from '@/platform/webView';
import { useAppSelector } from '@/state/hooks';
import { useEmbeddedTextFaces } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';

import {
  dashboardOrigin,
  dashboardServiceAddress,
  isAllowedModuleAddress,
} from '../dashboard/dashboardAddresses';
import { dashboardPage, dashboardScript, reportedHeight } from '../dashboard/dashboardPage';
import StaffScreen from '../components/StaffScreen';
import { useDashboardData, useEmployee } from '../public/queries';

const INITIAL_PAGES = ['about:blank', 'about:srcdoc'];

/** The employee's staff dashboard, drawn by the web component its presentation service names. */
export default function Dashboard() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const employeeId = useAppSelector((state) => state.employee.employee.id);
  const apiVersion = useAppSelector((state) => state.app.apiVersion);
  const employee = useEmployee(employeeId).data;
  // An empty object is passed until the employee record arrives, so the first presentation may
  // name no component and be replaced later.
  const presentation = useDashboardData(employee ?? {}, apiVersion).data;
  const [contentHeight, setContentHeight] = useState(0);
  // The page is made once the theme's faces are ready to go inside it, so that it loads only once.
  const faces = useEmbeddedTextFaces();
  const page = useMemo(() => (faces ? dashboardPage(faces) : null), [faces]);

  // The page may load its module only from the dashboard's own origin, and never leaves that origin.
  const dashboardUrl = employee?.dashboardUrl;
  // Null while the record has no dashboard address or dashboardServiceAddress gives nothing for
  // it; then no script is made and mayLoad accepts only the initial pages.
  const origin = useMemo(() => {
    const address = dashboardUrl ? dashboardServiceAddress(dashboardUrl) : null;
    return address ? dashboardOrigin(address) : null;
  }, [dashboardUrl]);
  // The module address is checked before the script is built, so a refused module leaves the page
  // without its component and only a warning is logged.
  const script = useMemo(() => {
    if (!presentation || !origin) return undefined;
    if (!isAllowedModuleAddress(String(presentation.jsModuleUrl ?? ''), origin)) {
      console.warn('The staff dashboard module is not loaded: it is not served from the dashboard’s origin');
      return undefined;
    }
    return dashboardScript(presentation);
  }, [presentation, origin]);

  // The address must equal the origin or continue it with a slash. A bare prefix test would also
  // accept a longer host name that begins with the same characters.
  const mayLoad = ({ url }: { url: string }) =>
    INITIAL_PAGES.includes(url) || (!!origin && (url === origin || url.startsWith(`${origin}/`)));

  return (
    <StaffScreen title={t('common:dashboard')}>
      {!presentation || !page ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.primary[200]}
            testID={getTestID('dashboard_loader')}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.content, { minHeight: contentHeight }]}
          // Keyboards scroll the dashboard too.
          focusable
          accessibilityLabel={t('employeeSection:dashboardLabel')}
          testID={getTestID('dashboard_scroll')}
        >
          <PlatformWebView
            source={{ html: page }}
            isolated
            originWhitelist={origin ? ['about:*', origin, `${origin}/*`] : ['about:*']}
            externalSchemes={[]}
            onShouldStartLoadWithRequest={mayLoad}
            injectedJavaScript={script}
            onMessage={({ data }) => {
              // Null means the message held no usable height, so the last good one stays: after
              // 1834, a message of "12px" changes nothing.
              const height = reportedHeight(data);
              if (height !== null) setContentHeight(height);
            }}
            onError={(description) => console.warn('WebView error: ', description ?? '')}
            accessibilityLabel={t('employeeSection:dashboardLabel')}
            testID={getTestID('dashboard_web_view')}
            style={styles.webView}
          />
        </ScrollView>
      )}
    </StaffScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  webView: { flex: 1 },
});
