/*
 * Tests the start-up version check from the installed and remote version texts through to the
 * dialog's buttons. A fake platform supplies the versions, failures and link answers, and records
 * fetches, console lines and launched links. The outcome tests use a bare Navigator and inspect
 * only its stack; those that need the dialog on screen render it with a navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppSettings } from './AppSettings';
import { renderWithNavigator } from './testing/renderWithNavigator';
import { Navigator } from './toolkit/navigator';
import { REMOTE_CONFIG_FAILED, REMOTE_VERSION_KEY, UPDATE_TEXT, UPDATE_TITLE, _launchURL, _showVersionDialog, check, versionCheck } from './versionCheck';
import { fakePlatformForEachTest } from './testing/fakePlatform';

/**
 * Tests set its answers before acting and read its records afterwards; several compare those
 * records as whole lists, so entries left from another test would break them.
 */
const fake = fakePlatformForEachTest();

/**
 * Reads the stack rather than the page, so it also works for navigators that were never rendered.
 */
const dialogs = (navigator: Navigator) => navigator.stack.filter((entry) => entry.kind === 'dialog');

describe('installed and remote version → outcome', () => {
  // 'dialog': the update dialog opens; a text: that one console line and no dialog; 'fails': the check
  // ends by failing, with no line and no dialog.
  const cases: [installed: string, remote: string, outcome: string][] = [
    ['1.9.9', '2.0', 'dialog'],
    ['1.2.3', '1.2.4', 'dialog'],
    ['1.2.10', '1.3', 'dialog'],
    ['1.3', '1.2.10', 'none'],
    ['9.0', '10.0', 'dialog'],
    ['10.0', '9.9.9', 'none'],
    ['1.2', '1.2.0', 'none'],
    ['1.2.0', '1.2', 'none'],
    ['1.2.0', '1.2.0.1', 'dialog'],
    ['1.0.0', '1.0.0', 'none'],
    ['1.2', '  1.3  ', 'dialog'],
    ['  1.3\t', '1.3', 'none'],
    ['1.02', '1.1', 'none'],
    ['1.0.0', '', REMOTE_CONFIG_FAILED],
    ['1.0.0', '   ', REMOTE_CONFIG_FAILED],
    ['1.0.0', '1.3-beta', REMOTE_CONFIG_FAILED],
    ['1.0.0', '1..3', REMOTE_CONFIG_FAILED],
    ['1.0.0-beta', '2.0', 'fails'],
    ['', '2.0', 'fails'],
  ];
  test.each(cases)('installed %j, remote %j → %s', async (installed, remote, outcome) => {
    const navigator = new Navigator(null);
    fake.appInfo.version = installed;
    fake.remoteConfig.values = { [REMOTE_VERSION_KEY]: remote };
    const run = versionCheck(() => navigator);
    // An installed text that does not parse throws before the settings service is asked for, and
    // outside the try block. So the promise rejects, nothing is fetched and no line is written.
    if (outcome === 'fails') {
      await expect(run).rejects.toThrow();
      expect(fake.remoteConfig.fetches).toEqual([]);
    } else {
      await run;
      expect(fake.remoteConfig.fetches).toEqual([{ cacheExpirySeconds: 0 }]);
      expect(fake.remoteConfig.activations).toBe(1);
    }
    // The dialog is pushed synchronously before versionCheck resolves, so no further waiting is
    // needed. Its closing is not awaited, or the run would hang while it is open.
    expect(dialogs(navigator)).toHaveLength(outcome === 'dialog' ? 1 : 0);
    // An outcome other than the three keywords is itself the expected console line.
    expect(fake.console.lines).toEqual(outcome === 'dialog' || outcome === 'none' || outcome === 'fails' ? [] : [outcome]);
  });

  test('a missing remote value reads as empty text', async () => {
    // Empty text does not parse as a version, and that error is thrown inside the try block, so it
    // ends in the fixed line instead of a rejection.
    fake.remoteConfig.values = {};
    await versionCheck(() => new Navigator(null));
    expect(fake.console.lines).toEqual([REMOTE_CONFIG_FAILED]);
  });

  test('service failures: throttling writes its own text, any other fetch or activation failure the fixed line', async () => {
    fake.remoteConfig.values = { [REMOTE_VERSION_KEY]: '9.0' };
    fake.remoteConfig.throttle('Fetch throttled for 60 s');
    await versionCheck(() => new Navigator(null));
    fake.remoteConfig.fetchError = new Error('offline');
    await versionCheck(() => new Navigator(null));
    // Fetch runs before activate, so its error must be cleared first. Otherwise the third run
    // would log the same fixed line without ever reaching activation.
    fake.remoteConfig.fetchError = null;
    fake.remoteConfig.activateError = new Error('activation failed');
    await versionCheck(() => new Navigator(null));
    expect(fake.console.lines).toEqual(['RemoteConfigThrottledError: Fetch throttled for 60 s', REMOTE_CONFIG_FAILED, REMOTE_CONFIG_FAILED]);
  });

  test('no installed version or no settings service: the check fails before any fetch, without a line', async () => {
    fake.appInfo.versionError = new Error('no package info');
    await expect(versionCheck(() => new Navigator(null))).rejects.toThrow('no package info');
    // The version is read before the service is requested, so this error has to go for the second
    // failure to be reached.
    fake.appInfo.versionError = null;
    fake.remoteConfig.serviceError = new Error('no settings service');
    await expect(versionCheck(() => new Navigator(null))).rejects.toThrow('no settings service');
    expect(fake.remoteConfig.fetches).toEqual([]);
    expect(fake.console.lines).toEqual([]);
  });
});

test('check runs in the background and opens the dialog over the page on top when it finishes', async () => {
  fake.appInfo.version = '1.0.0';
  fake.remoteConfig.values = { [REMOTE_VERSION_KEY]: '1.0.1' };
  const { navigator } = renderWithNavigator(<div>home</div>);
  check(() => navigator);
  // Nothing waited: the user pushes a page before the check gets its answers.
  expect(dialogs(navigator)).toHaveLength(0);
  // The navigator is looked up and the dialog pushed only after the awaits, so this page gets in
  // first and ends up under the dialog.
  act(() => void navigator.push(<div>a section</div>));
  await waitFor(() => expect(dialogs(navigator)).toHaveLength(1));
  expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page', 'dialog']);
  // textContent joins title, text and button labels in document order with nothing between them.
  expect(screen.getByTestId('version-dialog').textContent).toBe(UPDATE_TITLE + UPDATE_TEXT + 'Update Now' + 'Later');
});

describe('the update dialog', () => {
  function open(ios: boolean) {
    // Set before rendering, because VersionDialog asks for the platform while it renders and picks
    // both the look and the store link from the answer.
    fake.appInfo.ios = ios;
    const { navigator } = renderWithNavigator(<div>home</div>);
    let closed = false;
    act(() => void _showVersionDialog(navigator).then(() => (closed = true)));
    // A function, since returning the variable itself would hand out its value at this moment,
    // false.
    return { navigator, isClosed: () => closed };
  }

  test.each([
    [false, 'tk-alert', AppSettings.storeLinkAndroid],
    [true, 'tk-cupertino-alert', AppSettings.storeLinkIos],
  ])('iOS %s: %s look; "Update Now" opens the store link unchanged and stays; "Later" closes', async (ios, look, link) => {
    const { navigator, isClosed } = open(ios);
    const dialog = screen.getByTestId('version-dialog');
    expect(dialog.className).toBe(look);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Update Now', 'Later']);

    fireEvent.click(screen.getByText('Update Now'));
    // The launch follows an awaited canLaunch, so it is not recorded yet when the click returns.
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual([link]));
    expect(dialogs(navigator)).toHaveLength(1);

    act(() => fireEvent.click(screen.getByText('Later')));
    expect(dialogs(navigator)).toHaveLength(0);
    // The entry leaves the stack at once, but the callback on the dialog's promise runs a little
    // later.
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  test('a tap outside does nothing; the back key closes it as "Later" does, and only it', () => {
    const { navigator } = open(false);
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(dialogs(navigator)).toHaveLength(1);
    // The dialog is opened without onBack, so the back key pops the topmost entry and leaves the
    // page below.
    act(() => void navigator.handleBack());
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  test('"Update Now" with a link that cannot open: nothing visible, the dialog stays, the failure reaches the console', async () => {
    fake.urlLauncher.canLaunch = false;
    const { navigator } = open(false);
    fireEvent.click(screen.getByText('Update Now'));
    // _launchURL rejects and the button's catch passes the error to reportBackgroundError, which
    // writes to console.debug, not to the log that the version check uses.
    await waitFor(() => expect(fake.console.debugLines).toHaveLength(1));
    expect(String(fake.console.debugLines[0])).toContain(`Could not launch ${AppSettings.storeLinkAndroid}`);
    expect(fake.urlLauncher.launched).toEqual([]);
    expect(dialogs(navigator)).toHaveLength(1);
  });
});

test('_launchURL asks the launcher first and fails with "Could not launch " and the link', async () => {
  // Refuses the second link by its scheme, so that link shows up among those asked about but not
  // among those launched.
  fake.urlLauncher.canLaunch = (url) => url.startsWith('https:');
  await _launchURL('https://example.org/a');
  await expect(_launchURL('mailto:x@example.org')).rejects.toThrow(/^Could not launch mailto:x@example.org$/);
  expect(fake.urlLauncher.asked).toEqual(['https://example.org/a', 'mailto:x@example.org']);
  expect(fake.urlLauncher.launched).toEqual(['https://example.org/a']);
});
