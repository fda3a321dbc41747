/**
 * Runs the web direction layer against a fake page to check what survives a reload and when a
 * reload is allowed. Calling load again plays the part of the reloaded page. The page must exist
 * before the layer loads, because the layer reads storage and sets the root's dir while its module
 * is evaluated.
 */
type WebLayer = typeof import('./layoutDirection.web');

// A fake browser page whose localStorage survives "reloads" (fresh module loads).
function makePage({ storageWorks = true } = {}) {
  const store = new Map<string, string>();
  const storage = {
    getItem: (k: string) => {
      if (!storageWorks) throw new Error('denied');
      // A missing key must read as null, not undefined: after a removal, write compares the value
      // read back with null.
      return store.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (!storageWorks) throw new Error('denied');
      store.set(k, v);
    },
    removeItem: (k: string) => void store.delete(k),
  };
  const root = { dir: '' };
  const reload = jest.fn();
  Object.assign(globalThis, {
    localStorage: storage,
    document: { documentElement: root },
    location: { reload },
  });
  const load = (): WebLayer => {
    let layer!: WebLayer;
    // A fresh module registry resets loadedRTL and reloadStarted, while store keeps its entries.
    jest.isolateModules(() => {
      layer = jest.requireActual('./layoutDirection.web');
    });
    return layer;
  };
  return { store, root, reload, load };
}

afterEach(() => {
  for (const name of ['localStorage', 'document', 'location'])
    delete (globalThis as Record<string, unknown>)[name];
});

describe('web layout direction', () => {
  it('keeps the old direction until the reload, then loads with the wanted one', () => {
    const page = makePage();
    let layer = page.load();
    expect([layer.getLayoutRTL(), page.root.dir]).toEqual([false, 'ltr']);

    layer.setLayoutRTL(true);
    expect(layer.getLayoutRTL()).toBe(false);
    expect(layer.isLayoutSettled(true)).toBe(false);
    layer.reloadApp(true);
    layer.reloadApp(true);
    expect(page.reload).toHaveBeenCalledTimes(1);

    layer = page.load();
    expect([layer.getLayoutRTL(), page.root.dir]).toEqual([true, 'rtl']);
    expect(layer.isLayoutSettled(true)).toBe(true);
    expect(layer.isLayoutSettled(false)).toBe(false);
  });

  it('reloads again for a later switch once an earlier reload has done its work', () => {
    const page = makePage();
    let layer = page.load();
    layer.setLayoutRTL(false);
    layer.reloadApp(false);
    // The marker 'ltr' equals the loaded direction, so this load clears it; left in place, it
    // would make the second reloadApp(false) return early.
    layer = page.load();
    layer.setLayoutRTL(false);
    layer.reloadApp(false);
    expect(page.reload).toHaveBeenCalledTimes(2);
  });

  it('reloads at most once per wanted direction and then counts the layout as settled', () => {
    const page = makePage();
    let layer = page.load();
    layer.setLayoutRTL(true);
    layer.reloadApp(true);
    page.store.delete('numira.layoutDirection'); // the wanted direction did not survive the reload

    // The marker 'rtl' is still stored but the layer loads as 'ltr', so that reload counts as in
    // vain.
    layer = page.load();
    expect(layer.getLayoutRTL()).toBe(false);
    expect(layer.isLayoutSettled(true)).toBe(true);
    layer.setLayoutRTL(true);
    layer.reloadApp(true);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('without storage, shows the direction at once and never reloads', () => {
    const page = makePage({ storageWorks: false });
    const layer = page.load();
    layer.setLayoutRTL(true);
    expect(page.root.dir).toBe('rtl');
    // The failed write sets reloadedInVainFor to 'rtl', which both settles the layout and stops
    // reloadApp.
    expect(layer.isLayoutSettled(true)).toBe(true);
    layer.reloadApp(true);
    expect(page.reload).not.toHaveBeenCalled();
  });
});
