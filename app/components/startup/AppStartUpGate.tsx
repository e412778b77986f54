import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { translate } from '@/i18n/translate';
import { appConfig } from '@/services/remoteConfigService';
import { deviceInfoService } from '@/services/deviceInfoService';
import { openStoreLinkWithUtm, openURLWithUtm } from '@/services/links';
import { splashScreenService } from '@/services/splashScreenService';
import type { AppStartUpService } from '@/services/startup/AppStartUpService';
import { isVersionBelowMinimum } from '@/services/startup/versionGate';
import { appStartUpService } from '@/services/appStartUpService';
import { useTextFonts } from '@/theme/textFonts';
import { preloadIconSets } from '../icons/iconSets';
import { FullScreenMessage } from './FullScreenMessage';
import { PreparedWhileStarting } from './PreparedWhileStarting';

interface AppStartUpGateProps {
  children: ReactNode;
  /** Handed over by the app root; the gate does not need it. */
  hasInternetConnection?: boolean;
  /** The start-up to follow; the app's own one unless a test passes another. */
  startUp?: Pick<AppStartUpService, 'state'>;
}

const linkAction = (link: string | undefined) => (link ? () => openURLWithUtm(link) : undefined);

/** Keeps the splash while the start-up runs and the text fonts load, then shows the app or one of the two blocking messages. */
export const AppStartUpGate = observer(function AppStartUpGate({
  children,
  startUp = appStartUpService,
}: AppStartUpGateProps) {
  const fontsReady = useTextFonts();
  useEffect(preloadIconSets, []);
  // The splash stays until the text fonts are in, so no screen shows first in the system's face.
  const ready = startUp.state !== 'pending' && fontsReady;
  const app = <PreparedWhileStarting ready={ready}>{children}</PreparedWhileStarting>;
  if (!ready) return app;

  if (startUp.state === 'error') {
    splashScreenService.hide();
    return (
      <FullScreenMessage
        title={translate.get('server_down_screen_title')}
        text={translate.get('server_down_screen_description')}
        buttonTitle={translate.get('server_down_screen_button')}
        buttonAction={linkAction(appConfig.serverDownLink)}
      />
    );
  }

  const minimum =
    Platform.OS === 'ios' ? appConfig.lastAllowedVersionIos : appConfig.lastAllowedVersionAndroid;
  if (minimum) {
    splashScreenService.hide();
    if (isVersionBelowMinimum(deviceInfoService.versionNumber, minimum)) {
      const storeLink = Platform.OS === 'ios' ? appConfig.appStoreLink : appConfig.googlePlayLink;
      return (
        <FullScreenMessage
          title={translate.get('old_version_screen_title')}
          text={translate.get('old_version_screen_description')}
          buttonTitle={translate.get('old_version_screen_button')}
          buttonAction={storeLink ? () => openStoreLinkWithUtm(storeLink) : undefined}
        />
      );
    }
  }

  return app;
});
