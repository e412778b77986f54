import * as Application from 'expo-application';
import { Alert } from 'react-native';
import type { AppConfig, BuildConfig } from './AppConfig';
import { buildSettings } from './buildSettings';
import { createConfigRecords } from './configRecords';
import { selectConfig } from './selectConfig';

export type { AppConfig, BuildConfig } from './AppConfig';
export type { LatLng, MapRegion } from './geo';

// The alert has the system's single button and cannot be dismissed by a tap beside it; it does
// not block: loading goes on at once.
const showConfigAlert = (title: string, message: string) =>
  Alert.alert(title, message, undefined, { cancelable: false });

export const config: AppConfig = selectConfig(
  Application.applicationId,
  createConfigRecords(buildSettings),
  showConfigAlert,
  buildSettings.webConfiguration,
);

export const buildConfig: BuildConfig = { codePush: true };
