import { useCallback, useEffect, useState } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { isE2ETestingEnv } from '@/config/constants';
import { i18n } from '@/i18n';
import { deviceDetails } from '@/platform/deviceDetails';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { cachedFeatureUpdateVersionManager } from '@/storage/CachedFeatureUpdateVersionManager';

// Bundled with the app; the bundler turns the file into an image source.
const featureUpdateImage: ImageSourcePropType = require('../../assets/images/feature-update.png');

export interface FeatureUpdateContent {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** The major and minor version that the notice is meant for. */
  expectedVersion: string;
}

const MAJOR_MINOR = /\d+\.\d+/;

export function majorMinorOf(version: string): string {
  return MAJOR_MINOR.exec(version)?.[0] ?? '';
}

let content: FeatureUpdateContent | null = null;

/** What is new, built the first time it is asked for, in the language of that moment. */
export function getAppNewFeatureUpdateContent(
  endToEndTesting: boolean = isE2ETestingEnv,
): FeatureUpdateContent {
  content ??= endToEndTesting
    ? {
        title: 'E2E Title',
        description: 'E2E Description',
        image: featureUpdateImage,
        expectedVersion: majorMinorOf(launchArgumentsReader.getAppVersionForAppNewFeatureModal()),
      }
    : {
        title: i18n.t('whatsNew:title'),
        description: i18n.t('whatsNew:description'),
        image: featureUpdateImage,
        expectedVersion: '2023.42',
      };
  return content;
}

/** Tests build the content afresh. */
export function forgetAppNewFeatureUpdateContent(): void {
  content = null;
}

/** The what's-new notice: once per exact version name of the expected major.minor, never in others. */
export function useFeatureUpdatesPopupData() {
  const [showNewFeatureModal, setShowNewFeatureModal] = useState(false);
  const version = deviceDetails.getVersion();

  useEffect(() => {
    let current = true;
    if (majorMinorOf(version) !== getAppNewFeatureUpdateContent().expectedVersion) return undefined;
    cachedFeatureUpdateVersionManager
      .getNewAppFeatureDisplayedVersion()
      .then((displayed) => {
        if (current) setShowNewFeatureModal(displayed !== version);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [version]);

  const onPressBtn = useCallback(() => {
    setShowNewFeatureModal(false);
    cachedFeatureUpdateVersionManager.setNewAppFeatureDisplayedVersion(version).catch(() => undefined);
  }, [version]);

  return { showNewFeatureModal, onPressBtn };
}
