import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { getAppNewFeatureUpdateContent } from './featureUpdate';

export interface MAppUpdateFeatureModalProps {
  drawerVisible: boolean;
  onPressGotIt: () => void;
}

/** What is new in this version; swiping it away counts as "GOT IT". */
export default function MAppUpdateFeatureModal({ drawerVisible, onPressGotIt }: MAppUpdateFeatureModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const content = getAppNewFeatureUpdateContent();
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={onPressGotIt}
      hideOnNoInternet
      testID="feature_update_modal"
      accessibilityLabel={content.title}
    >
      <DrawerPanel>
        <MText
          type="primaryMdBoldUpper"
          title={content.title}
          color={colors.gray[100]}
          marginTop={16}
          testID={getTestID('feature_update_title')}
        />
        <Image source={content.image} resizeMode="contain" style={styles.image} />
        <MText
          type="secondarySmRegular"
          title={content.description}
          color={colors.gray[100]}
          marginBottom={24}
          testID={getTestID('feature_update_description')}
        />
        <MButton
          title={t('common:gotIt')}
          buttonType="contained_enabled"
          onPress={onPressGotIt}
          testID={getTestID('feature_update_got_it')}
          accessibilityLabel={t('common:gotIt')}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: 175, marginVertical: 16 } });
