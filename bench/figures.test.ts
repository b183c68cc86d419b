/*
 * Pins down how the bench turns raw numbers into medians and verdicts, including the exact wording
 * printed in the budget column. Each verdict case overrides a few fields of a neutral figure and
 * compares the whole result, so a change of rounding or phrasing fails here as well as a change of
 * arithmetic.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { median, verdictOf, type Figure } from './figures';

const figure = (fields: Partial<Figure>): Figure => ({
  group: 'g',
  name: 'n',
  unit: 'ms',
  app: null,
  ...fields,
});

describe('bench figures', () => {
  test('medians of odd and even counts; no values, no median', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.equal(median([]), null);
  });

  test('a figure is met, under or over its budget, on its value or its ratio to a reference', () => {
    const cases: [Partial<Figure>, boolean | null, string][] = [
      [{ app: 0, budget: { max: 0, on: 'value' } }, true, '≤ 0 ms: met'],
      [{ app: 3, budget: { max: 0, on: 'value' } }, false, '≤ 0 ms: over by 3 ms'],
      [
        { app: 120, floor: 100, budget: { max: 1.3, on: 'floor' } },
        true,
        '≤ 1.3× the floor: met, 0.1× under',
      ],
      [
        { app: 150, floor: 100, budget: { max: 1.3, on: 'floor' } },
        false,
        '≤ 1.3× the floor: over by 0.2×',
      ],
      // each reference is judged on its own figure: the floor's being met says nothing
      [
        { app: 150, floor: 150, blank: 100, budget: { max: 1.3, on: 'blank' } },
        false,
        '≤ 1.3× the blank: over by 0.2×',
      ],
      [
        { app: 150, floor: 100, blank: null, budget: { max: 1.3, on: 'blank' } },
        null,
        '≤ 1.3× the blank: not measured',
      ],
      [{ app: 150 }, null, 'no budget'],
    ];
    // A ratio of 120 / 100 is 1.2 against 1.3, and rounding to two decimals turns the inexact
    // difference into 0.1. A gap of exactly zero is met and names no margin.
    for (const [fields, met, text] of cases) {
      assert.deepEqual(verdictOf(figure(fields)), { met, text });
    }
  });
});
