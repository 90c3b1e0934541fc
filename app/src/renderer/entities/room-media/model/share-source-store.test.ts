import type { IShareSource, ShareSourceResponse } from '@velmora/contracts/ipc';
import { beforeEach, describe, expect, it } from 'vitest';

import { applyShareSourceResponse, useShareSourceStore } from './share-source-store';

const WINDOW: IShareSource = { id: 'window:1', name: 'Editor', kind: 'window', thumbnail: null, ownerPid: 7 };
const SCREEN: IShareSource = {
  id: 'screen:0',
  name: 'Screen 1',
  kind: 'screen',
  thumbnail: null,
  ownerPid: null,
};

const store = () => useShareSourceStore.getState();

beforeEach(() => store().reset());

describe('the share source store', () => {
  it('clears a loss and the busy flag when a source is set, and keeps no source while lost', () => {
    store().setBusy(true);
    store().setSource(WINDOW);
    expect(store()).toMatchObject({ source: WINDOW, isLost: false, isBusy: false });

    store().setBusy(true);
    store().markLost();
    expect(store()).toMatchObject({ source: null, isLost: true, isBusy: false });

    store().dismissLost();
    expect(store()).toMatchObject({ source: null, isLost: false });
  });

  it.each<[string, ShareSourceResponse]>([
    ['a cancelled pick', { cancelled: true }],
    ['a failed pick', { error: 'SOURCE_UNAVAILABLE' }],
  ])('keeps the previous source and loss after %s, clearing only the busy flag', (_name, response) => {
    store().setSource(WINDOW);
    store().setBusy(true);
    applyShareSourceResponse(response);
    expect(store()).toMatchObject({ source: WINDOW, isLost: false, isBusy: false });

    store().markLost();
    store().setBusy(true);
    applyShareSourceResponse(response);
    expect(store()).toMatchObject({ source: null, isLost: true, isBusy: false });
  });

  it('stores the picked source, replacing a loss', () => {
    store().markLost();
    store().setBusy(true);
    applyShareSourceResponse({ source: SCREEN });
    expect(store()).toMatchObject({ source: SCREEN, isLost: false, isBusy: false });
  });
});
