import type { ReactNode } from 'react';
import { AppSettings } from '../../AppSettings';
import { SvgIcon } from '../../toolkit/SvgIcon';
import { Text } from '../../toolkit/Text';
import { Colors } from '../../toolkit/theme';
import { AppBar, IconButton, Scaffold } from '../../toolkit/widgets';
import { _launchURL as launchLink, reportBackgroundError } from '../../versionCheck';
import { Body } from './components/Body';
import './home.css';

/** Opens the store page (the link with "&hl=en"); a link that cannot open only reaches the console. */
function _launchURL(): void {
  launchLink(`${AppSettings.storeLinkAndroid}&hl=en`).catch(reportBackgroundError);
}

function buildAppBar(): ReactNode {
  return (
    <AppBar
      background={Colors.primary}
      centerTitle
      // The root page has no back arrow; an empty box as wide as the action keeps the title centred.
      leading={<div style={{ width: 48 }} />}
      title={<Text text="QRV Interview" />}
      actions={
        <IconButton
          label="Notifications"
          testId="home-notification"
          onPress={_launchURL}
          icon={<SvgIcon asset="assets/icons/notification.svg" size={24} />}
        />
      }
    />
  );
}

/** The home page, the root route "/". */
export function ProductsScreen(): ReactNode {
  return (
    <Scaffold testId="home-page" appBar={buildAppBar()} background={Colors.primary}>
      <Body />
    </Scaffold>
  );
}
