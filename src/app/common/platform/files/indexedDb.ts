// A small promise wrapper over one IndexedDB object store with out-of-line keys.

export interface KeyedStore {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * The handlers are attached in the same turn that made the request, so its event cannot be missed.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function keyedStore(databaseName: string, storeName: string): KeyedStore {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      // Runs only while the database is not yet at version 1. Another store in an existing
      // database would need a higher version number.
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch(error => {
      // Forgets the failed attempt so that the next call opens again; otherwise the same rejection
      // would answer each later call.
      database = undefined;
      throw error;
    });
    return database;
  };
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const db = await open();
    // Nothing may be awaited between opening the transaction and making the request: a transaction
    // left without requests finishes by itself.
    return done(work(db.transaction(storeName, mode).objectStore(storeName)));
  };
  return {
    get: <T>(key: string) => run('readonly', store => store.get(key)) as Promise<T | undefined>,
    put: async (key, value) => {
      await run('readwrite', store => store.put(value, key));
    },
    delete: async key => {
      await run('readwrite', store => store.delete(key));
    },
  };
}
