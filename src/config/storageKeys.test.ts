import { ASYNC_KEYS, specOf, STORAGE_KEYS, USER_LIFETIME_KEYS } from './storageKeys';

describe('the table of storage keys', () => {
  const specs = Object.values(STORAGE_KEYS);

  test('every literal is stored under one member only', () => {
    const literals = specs.map((spec) => spec.key);
    const twice = literals.filter((key, i) => literals.indexOf(key) !== i);
    expect(twice).toEqual([]);
  });

  test('every shared key of ASYNC_KEYS is in the table', () => {
    expect(Object.values(ASYNC_KEYS).filter((key) => !specOf(key))).toEqual([]);
  });

  test('the user-lifetime list holds exactly the keys marked so', () => {
    expect([...USER_LIFETIME_KEYS].sort()).toEqual(
      specs
        .filter((spec) => spec.lifetime === 'user')
        .map((spec) => spec.key)
        .sort(),
    );
    // the reminder's switch, time and calendar event go with the user
    expect(USER_LIFETIME_KEYS).toEqual(
      expect.arrayContaining(['reminderEnabled', 'switchBit', 'ReminderDateTime', 'event_id']),
    );
  });
});
