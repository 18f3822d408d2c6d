import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO } from '../local-backend/demoAccount';
import { originsOf, STACKS } from '../local-backend/stack';

const origins = originsOf(STACKS.test.ports);

export interface VerifiedSession {
  token: string;
  meta: Record<string, unknown>;
  user: Record<string, unknown>;
}

type Reply = Awaited<ReturnType<APIRequestContext['get']>>;

/** The payload of a stand-in reply, which lies under `data`. */
async function payload<T>(reply: Reply): Promise<T> {
  expect(reply.ok(), `${reply.url()} answered ${reply.status()}`).toBe(true);
  const body = (await reply.json()) as { data: T };
  return body.data;
}

type Access = Record<string, unknown> & { access_token: string };

/**
 * Signs the demo account in through the stand-in's HTTP API as the app does (the token
 * operation on the second host), verifies its one-time code and reads the profile.
 */
export async function signInDemo(request: APIRequestContext): Promise<VerifiedSession> {
  const { access } = await payload<{ access: Access }>(
    await request.post(`${origins.auth}/oauth/token`, {
      data: { email: DEMO.email, password: DEMO.password, grant_type: 'password' },
    }),
  );
  const headers = { authorization: `Bearer ${access.access_token}` };
  await payload(
    await request.post(`${origins.main}/api/v1/users/me/verify-otp`, {
      headers,
      data: { otp: DEMO.code },
    }),
  );
  const { user } = await payload<{ user: Record<string, unknown> }>(
    await request.get(`${origins.main}/api/v1/users/me/profile`, { headers }),
  );
  return { token: access.access_token, meta: access, user };
}

/**
 * Leaves the session in the page's storage exactly as the app's web storage writes it: each
 * credential sealed with AES-GCM under the app's non-extractable key in IndexedDB, as
 * "v1.<nonce>.<ciphertext>" in base64, under the storage key itself in localStorage. It is done
 * from a file of the app's origin that starts no app, so the app finds it on its first read.
 */
export async function storeSession(page: Page, session: VerifiedSession): Promise<void> {
  await page.goto('/favicon.ico');
  await page.evaluate(
    async ({ entries }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('kelvane-vault', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const inStore = <T>(
        mode: IDBTransactionMode,
        run: (store: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const req = run(db.transaction('keys', mode).objectStore('keys'));
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      let key = await inStore<CryptoKey | undefined>('readonly', (store) =>
        store.get('credentials'),
      );
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const fresh = key;
        await inStore('readwrite', (store) => store.put(fresh, 'credentials'));
      }
      db.close();
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [name, text] of entries) {
        const nonce = crypto.getRandomValues(new Uint8Array(12));
        const sealed = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv: nonce },
          key,
          new TextEncoder().encode(text),
        );
        localStorage.setItem(name, `v1.${base64(nonce)}.${base64(new Uint8Array(sealed))}`);
      }
      // A navigation state saved by an earlier start would be restored instead of deciding.
      localStorage.removeItem('NavigationState');
    },
    {
      entries: [
        ['userToken', session.token],
        ['userTokenMeta', JSON.stringify(session.meta)],
        ['user', JSON.stringify(session.user)],
      ],
    },
  );
}
