/*
 * Checks the reply readers as plain functions and the prompt sheet as a rendered component. The
 * reader tests feed in hand-made payloads and compare the whole result, including what is dropped
 * or refused. The sheet tests first set up a controlled network, then render, and rerender the
 * same view with new props to see what changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { controlledNetwork } from '../testing/journalKit';
import PromptListSheet from './PromptListSheet';
import { readMorningPrompts, readWolCategories, sameId } from './promptReplies';

/**
 * The text doubles as the accessible name the sheet tests look up: `q(1)` is found as the button
 * "Prompt 1?".
 */
const q = (id: number) => ({ id, question: `Prompt ${id}?` });

test('the prompt groups: featured ones make the full list, the others the defaults and the first prompt', () => {
  // The entry `{ id: 'x' }` falls out without costing its neighbours, and the groups that are not
  // featured are joined in order: 1 and 2, then 3. `first` is 1 although a featured group comes
  // earlier.
  expect(
    readMorningPrompts({
      data: [
        { is_featured: true, questions: [q(11), q(12)] },
        { is_featured: false, questions: [q(1), { id: 'x' }, q(2)] },
        { is_featured: false, questions: [q(3)] },
      ],
    }),
  ).toEqual({ defaults: [q(1), q(2), q(3)], all: [q(11), q(12)], first: q(1) });
  expect(readMorningPrompts({ data: 'none' })).toBeNull();
  // An empty list is a usable reply and gives empty lists; only `data` that is not an array gives
  // null.
  expect(readMorningPrompts({ data: [] })).toEqual({ defaults: [], all: [], first: null });
});

test('areas are read from the body itself, and ids compare by value', () => {
  expect(readWolCategories([{ id: 3, title: 'Spirituality' }, { title: 'no id' }])).toEqual([
    { id: 3, title: 'Spirituality', icon: null },
  ]);
  // Unlike the prompt groups, the areas are not looked for under `data`, so a wrapped list is
  // refused.
  expect(readWolCategories({ data: [] })).toBeNull();
  // Two nulls do not match, so a missing id never counts as equal to another missing one.
  expect([sameId('3', 3), sameId(3, 4), sameId(null, null)]).toEqual([true, false, false]);
});

describe('the prompt sheet', () => {
  let network: ReturnType<typeof controlledNetwork>;
  // Each test assigns `network` before rendering; restoring it here keeps one test's connection
  // state out of the next.
  afterEach(() => network.restore());

  test('offline it says so only while it has no prompts to show', async () => {
    network = controlledNetwork(false);
    const view = render(
      <PromptListSheet title="Prompts" onPressCross={jest.fn()} onSelect={jest.fn()} />,
    );
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    // The network is still offline here; only the arrival of a prompt may remove the notice.
    view.rerender(
      <PromptListSheet
        title="Prompts"
        onPressCross={jest.fn()}
        onSelect={jest.fn()}
        questionList={[q(1)]}
      />,
    );
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByRole('button', { name: 'Prompt 1?' })).toBeOnTheScreen();
  });

  test('the morning layout heads the list with "All Prompts", with "Default" only when defaults came', async () => {
    network = controlledNetwork(true);
    const onSelect = jest.fn();
    const onSelectDefault = jest.fn();
    const view = render(
      <PromptListSheet
        title="Question 2 Prompts"
        onPressCross={jest.fn()}
        morningJournals
        questionList={[q(11)]}
        onSelect={onSelect}
      />,
    );
    expect(await screen.findByRole('header', { name: 'All Prompts' })).toBeOnTheScreen();
    await act(async () => {}); // the connection state comes in
    expect(screen.queryByRole('header', { name: 'Default' })).toBeNull();

    view.rerender(
      <PromptListSheet
        title="Question 2 Prompts"
        onPressCross={jest.fn()}
        morningJournals
        questionList={[q(11)]}
        defaultQuestionList={[q(1)]}
        selectedQuestionId="1"
        onSelect={onSelect}
        onSelectDefaultQuestion={onSelectDefault}
      />,
    );
    // The selected id is the text "1" while the prompt's id is the number 1, so the sheet has to
    // match them by value.
    expect(screen.getByRole('button', { name: 'Prompt 1?', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Prompt 1?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prompt 11?' }));
    expect(onSelectDefault).toHaveBeenCalledWith(q(1));
    expect(onSelect).toHaveBeenCalledWith(q(11));
  });
});
