import { createElement, type ReactNode } from 'react';
import { AppSettings } from './AppSettings';
import { platform } from './platform';
import { RemoteConfigThrottledError } from './platform/types';
import { AlertDialog, CupertinoAlertDialog, type DialogAction } from './toolkit/dialogs';
import type { Navigator } from './toolkit/navigator';
import { useEntry, useNavigator } from './toolkit/NavigatorView';

// The version check of every start: the installed version against the remote setting
// "force_update_current_version"; a newer remote version opens the update dialog over
// whatever page is on top when the check gets there.

export const REMOTE_VERSION_KEY = 'force_update_current_version';
export const REMOTE_CONFIG_FAILED = 'Unable to fetch remote config. Cached or default values will be used';

/** Where the update dialog opens: the app's page stack, looked up when the dialog is due. */
export type NavigatorContext = () => Navigator | null;

/**
 * A version text as its dotted parts ("1.2.10" → ["1", "2", "10"]), blanks at both ends
 * removed; null when it is not a dotted run of numbers ("1.3-beta", "", "1..2").
 */
export function versionParts(text: string): string[] | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

/** Compares dotted versions part by part as numbers; a missing part counts as 0 (1.2 = 1.2.0). */
export function compareVersions(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? '0';
    const y = b[i] ?? '0';
    // Digit strings without leading zeros: the longer is the larger, whatever their size.
    if (x.length !== y.length) return x.length < y.length ? -1 : 1;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Starts the version check in the background; nothing waits for it. */
export function check(context: NavigatorContext): void {
  try {
    versionCheck(context).catch(reportBackgroundError);
  } catch (error) {
    platform.console.log(String(error));
  }
}

/**
 * The version check. Fails (and so ends) when the installed version or the remote settings
 * service cannot be had; failures of the fetch itself end in a console line.
 */
export async function versionCheck(context: NavigatorContext): Promise<void> {
  const installedText = await platform.appInfo.getVersion();
  const installed = versionParts(installedText);
  if (!installed) throw new Error(`Installed version is not a number: ${installedText}`);
  const remoteConfig = await platform.remoteConfig();

  try {
    await remoteConfig.fetch({ cacheExpirySeconds: 0 });
    await remoteConfig.activate();
    const remote = versionParts(remoteConfig.getString(REMOTE_VERSION_KEY));
    if (!remote) throw new Error('Remote version is not a number');
    if (compareVersions(remote, installed) > 0) {
      const navigator = context();
      if (navigator) void _showVersionDialog(navigator);
    }
  } catch (error) {
    if (error instanceof RemoteConfigThrottledError) platform.console.log(String(error));
    else platform.console.log(REMOTE_CONFIG_FAILED);
  }
}

export const UPDATE_TITLE = 'New Update Available';
export const UPDATE_TEXT = 'There is a newer version of app available please update it now.';

/** The update dialog: the iOS look on iOS, the material look elsewhere. */
export function VersionDialog(): ReactNode {
  const navigator = useNavigator();
  const entry = useEntry();
  const ios = platform.appInfo.isIOS();
  const actions: DialogAction[] = [
    {
      label: 'Update Now',
      // The dialog stays open; the store page opens in another app.
      onPress: () => _launchURL(ios ? AppSettings.storeLinkIos : AppSettings.storeLinkAndroid).catch(reportBackgroundError),
    },
    // Removing this very entry: a second tap, or one after the back key, closes nothing else.
    { label: 'Later', onPress: () => navigator.remove(entry) },
  ];
  const props = { title: UPDATE_TITLE, content: UPDATE_TEXT, actions, testId: 'version-dialog' };
  return ios ? createElement(CupertinoAlertDialog, props) : createElement(AlertDialog, props);
}

/** The update dialog over the current page; resolves when it closes. A tap outside does
 *  nothing; the back key closes it, as "Later" does. */
export function _showVersionDialog(navigator: Navigator): Promise<void> {
  return navigator.showDialog(createElement(VersionDialog), { barrierDismissible: false });
}

/** Opens a link in another app when the platform says it can; otherwise fails. */
export async function _launchURL(link: string): Promise<void> {
  if (!(await platform.urlLauncher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await platform.urlLauncher.launch(link);
}

/** Background work that nobody awaits: its failure only reaches the console. */
export function reportBackgroundError(error: unknown): void {
  platform.console.debug('Unhandled background error:', error instanceof Error ? error.message : error);
}
