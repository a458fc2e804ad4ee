/*
 * Drives a Navigator directly, without rendering, and checks which entries remain and who is told
 * when one leaves. Plain strings serve as page and dialog elements, so a stack can be compared as
 * readable text. The cases rely on the stack changing synchronously within each call, while a
 * dialog's promise reports its closing only afterwards.
 */
import { describe, expect, test, vi } from 'vitest';
import { Navigator } from './navigator';

const stackOf = (nav: Navigator) => nav.stack.map((e) => `${e.kind}:${String(e.element)}`);

describe('Navigator', () => {
  test('pop closes the topmost entry, a dialog before the page under it, and never the root', () => {
    const nav = new Navigator('home');
    nav.push('list');
    void nav.showDialog('dialog', { barrierDismissible: true });
    expect(stackOf(nav)).toEqual(['page:home', 'page:list', 'dialog:dialog']);
    nav.pop();
    expect(stackOf(nav)).toEqual(['page:home', 'page:list']);
    nav.pop();
    // Only the root is left by now, so this second pop has to do nothing.
    nav.pop();
    expect(stackOf(nav)).toEqual(['page:home']);
    expect(nav.top.route).toBe('/');
  });

  test('popToRoot closes every entry above "/" and tells each one it left, topmost first', () => {
    const nav = new Navigator('home');
    const order: string[] = [];
    const a = nav.push('a');
    const b = nav.push('b');
    const closed = nav.showDialog('quit', { barrierDismissible: true });
    nav.onRemoved(a, () => order.push('a'));
    nav.onRemoved(b, () => order.push('b'));
    // The dialog is topmost and is notified first, but its promise callback runs as a microtask.
    // That is why 'quit' is still missing when the order is compared right after popToRoot, and is
    // only looked for once the promise has settled.
    void closed.then(() => order.push('quit'));
    nav.popToRoot();
    expect(stackOf(nav)).toEqual(['page:home']);
    expect(order).toEqual(['b', 'a']);
    return closed.then(() => expect(order).toContain('quit'));
  });

  test.each([
    ['a dismissible dialog closes on a barrier tap', true, 1],
    ['a non-dismissible dialog stays on a barrier tap', false, 2],
  ])('%s', (_name, dismissible, depthAfter) => {
    const nav = new Navigator('home');
    void nav.showDialog('d', { barrierDismissible: dismissible });
    nav.barrierTapped(nav.top);
    expect(nav.depth).toBe(depthAfter);
  });

  test('back key: dialog first, then the page interceptor, then pop; at the root it is not handled', () => {
    const nav = new Navigator('home');
    const run = nav.push('run');
    const intercept = vi.fn();
    run.backInterceptor = intercept;
    const dialogBack = vi.fn();
    void nav.showDialog('update', { barrierDismissible: false, onBack: dialogBack });
    // A dialog's onBack replaces closing: the key counts as handled, yet the dialog stays until
    // the explicit pop below.
    expect(nav.handleBack()).toBe(true);
    expect(dialogBack).toHaveBeenCalledOnce();
    nav.pop();
    void nav.showDialog('plain', { barrierDismissible: true });
    nav.handleBack();
    expect(nav.top).toBe(run);
    // With no dialog left above it, the page's interceptor runs instead of a pop, so the page
    // stays until the interceptor is cleared.
    nav.handleBack();
    expect(intercept).toHaveBeenCalledOnce();
    run.backInterceptor = null;
    nav.handleBack();
    expect(nav.depth).toBe(1);
    expect(nav.handleBack()).toBe(false);
  });

  test('a listener added after its entry left runs at once; remove() takes out one entry only', () => {
    const nav = new Navigator('home');
    const a = nav.push('a');
    nav.push('b');
    nav.remove(a);
    expect(stackOf(nav)).toEqual(['page:home', 'page:b']);
    const late = vi.fn();
    nav.onRemoved(a, late);
    expect(late).toHaveBeenCalledOnce();
  });
});
