/**
 * A table whose entries are made the first time they are read, then kept. A table of pictures
 * built this way registers a picture's file only once some screen draws it, so a start runs
 * only the picture modules of what it shows.
 *
 *   export const images = lazyTable({ fire: () => require('./fire.png') });
 *   images.fire // the picture, registered on this first read
 */
export function lazyTable<T extends Record<PropertyKey, () => unknown>>(
  makers: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const table = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = makers[key]();
        Object.defineProperty(table, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return table;
}
