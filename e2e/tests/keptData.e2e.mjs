// What the browser kept of the demo cannot stop it: a kept entry that cannot be read is left out and
// the rest comes back, a store of which nothing can be read starts again from the seed and says so
// once, and a store that refuses writes (a full disk) says the demo's data is not kept.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

const DATABASE = 'korvo-embedded-backend';

/** Runs `change(store)` on the kept entries in one read-write transaction, in the page. */
async function changeKept(page, change, arg) {
  await page.evaluate(
    async ({ database, source, arg: given }) => {
      const db = await new Promise((ok, no) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => ok(request.result);
        request.onerror = () => no(request.error);
      });
      const transaction = db.transaction('entries', 'readwrite');
      const done = new Promise((ok, no) => {
        transaction.oncomplete = ok;
        transaction.onerror = () => no(transaction.error);
      });
      await new Function('store', 'arg', `return (${source})(store, arg);`)(transaction.objectStore('entries'), given);
      await done;
      db.close();
    },
    { database: DATABASE, source: change.toString(), arg },
  );
}

/** Waits until the first full copy of the seed is kept. */
async function keptOnce(page) {
  await page.waitForFunction(
    (database) =>
      new Promise((ok) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('entries')) return ok(false);
          const get = db.transaction('entries').objectStore('entries').get('meta:format');
          get.onsuccess = () => ok(get.result === 1);
          get.onerror = () => ok(false);
        };
        request.onerror = () => ok(false);
      }),
    DATABASE,
    { timeout: 20000 },
  );
}

async function startSeeded(page, base) {
  await page.goto(base);
  await closeHelpMenu(page);
  await keptOnce(page);
}

async function profileName(page) {
  await press(page, visible(page, 'ProfileTabBarButton'));
  await visible(page, 'TopProfileCard').waitFor();
  return (await visible(page, 'ProfileUsername').textContent()).trim();
}

async function reloadHome(page) {
  await page.reload();
  await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
}

export const tests = {
  'leaves out the kept entries that cannot be read and starts on the rest': async ({ page, base }) => {
    await startSeeded(page, base);
    await changeKept(page, (store) => {
      const get = store.get('doc:users/demo-user-doc');
      get.onsuccess = () => store.put({ ...get.result, username: 'Alex Kept' }, 'doc:users/demo-user-doc');
      // A collection's path, a string, a time and a place out of range, a reference to no document.
      store.put({ gameName: 'at a collection path' }, 'doc:games');
      store.put('not a document', 'doc:games/zzText');
      store.put({ startTime: { __timestamp__: [1, 5e9] } }, 'doc:games/zzTime');
      store.put({ location: { __geopoint__: [200, 0] } }, 'doc:games/zzPlace');
      store.put({ owner: { __reference__: 'users' } }, 'doc:games/zzOwner');
      store.put({ uri: 7 }, 'file:pictures/zz.jpg');
    });
    await reloadHome(page);
    const name = await profileName(page);
    if (name !== 'Alex Kept') throw new Error(`the profile shows ${name}, not the kept name`);
    await page.reload();
    await visible(page, 'TopProfileCard').waitFor({ timeout: 20000 });
  },

  'starts again from the seed when nothing kept can be read, and says so once': async ({ page, base }) => {
    await startSeeded(page, base);
    await changeKept(page, (store) => {
      const keys = store.getAllKeys();
      keys.onsuccess = () => {
        for (const key of keys.result) if (String(key).startsWith('doc:')) store.put({ __timestamp__: 'broken' }, key);
      };
    });
    await reloadHome(page);
    await page.getByText('The demo starts again').first().waitFor({ timeout: 10000 });
    await page.getByText("The browser's kept demo data could not be read, so the demo starts from its seed.").first().waitFor();
    const name = await profileName(page);
    if (name !== 'Alex Morgan') throw new Error(`the seed's profile shows ${name}`);

    // The seed is kept again: the next start reads it and says nothing.
    await keptOnce(page);
    await page.reload();
    await visible(page, 'TopProfileCard').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    if (await page.getByText('The demo starts again').count()) throw new Error('the notice showed again at the next start');
  },

  'says the changes are not kept when the browser refuses to keep them': async ({ page, base }) => {
    await startSeeded(page, base);
    // A full store: every later write is refused as the browser refuses one over its quota.
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await press(page, visible(page, 'ProfileTabBarButton'));
    await visible(page, 'TopProfileCard').waitFor();
    await press(page, visible(page, 'FavSportButton'));
    await visible(page, 'EditFavSportsScreen').waitFor();
    await press(page, page.getByLabel('Soccer', { exact: true }).first());
    await press(page, visible(page, 'SaveFavSportsButton'));
    await page.locator('[data-testid="TopProfileCard"] [data-testid="soccer"]:visible').first().waitFor();
    await page.getByText('Your changes are not kept').first().waitFor({ timeout: 10000 });
    await page.getByText("The browser could not keep the demo's data: a reload may lose what you change now.").first().waitFor();

    // What the store refused is not there after a reload.
    await page.reload();
    await visible(page, 'TopProfileCard').waitFor({ timeout: 20000 });
    await visible(page, 'pickleball').waitFor();
    if (await page.locator('[data-testid="TopProfileCard"] [data-testid="soccer"]:visible').count())
      throw new Error('the refused change came back');
  },
};
