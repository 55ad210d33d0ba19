/*
 * Checks which host a set of globals leads to, calling Hosts.detect directly so that the host kept
 * in Hosts is left alone. The engine derives its own flags from the same globals, and both must
 * reach the same answer.
 */
import { describe, expect, it } from 'vitest';
import { detectHostFlags } from '../engine/runtime/hostFlags';
import { FakeShell } from './__fixtures__/FakeShell';
import { FakeTT } from './__fixtures__/FakeTT';
import { FakeWeChat } from './__fixtures__/FakeWeChat';
import { Hosts, type HostScope } from './Hosts';

describe('host detection', () => {
  const tt = new FakeTT();
  const wx = new FakeWeChat();
  const shell = new FakeShell();

  // The rows with two globals fix the precedence: TT before WeChat, WeChat before the shell.
  it.each<[HostScope, string]>([
    [{}, 'browser'],
    [{ tt }, 'tt'],
    [{ wx }, 'wechat'],
    [{ tt, wx }, 'tt'],
    [{ __androidShell: shell }, 'androidShell'],
    [{ wx, __androidShell: shell }, 'wechat'],
  ])('%o runs as %s, as the engine flags tell it', (scope, kind) => {
    const host = Hosts.detect(scope);
    const flags = detectHostFlags(scope);
    // Folds the flags into one kind, the first match winning in the order Hosts.detect tests.
    const flagged = flags.onTTMiniGame
      ? 'tt'
      : flags.onWXMiniGame
        ? 'wechat'
        : flags.onAndroidShell
          ? 'androidShell'
          : 'browser';
    expect([host.kind, flagged]).toEqual([kind, kind]);
  });
});

describe('the browser host', () => {
  it.each([
    ['a page', { document: {} as Document }, true],
    ['no page', {}, false],
  ])('with %s shows toasts: %s', (_case, scope, toasts) => {
    const host = Hosts.detect(scope);
    // The kind check narrows the union, as toast belongs to the browser host alone.
    expect([host.kind, host.kind === 'browser' && host.toast !== undefined]).toEqual(['browser', toasts]);
  });
});
