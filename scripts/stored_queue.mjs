/**
 * The attendance queue's records as the page's IndexedDB holds them. Counted in a readwrite
 * transaction, which the browser runs after every readwrite transaction of that store begun before
 * it, such as a clearing or a write the page has started.
 */
export function storedQueueLength(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('box:StudentModel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const counting = database.transaction('records', 'readwrite').objectStore('records').count();
          counting.onsuccess = () => {
            resolve(counting.result);
            database.close();
          };
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}
