/*
 * Checks the whole tree of dispatchers generically: the name holder of a group supplies the member
 * names, and these are used to find and call the dispatchers on the group. An action added to a
 * group is therefore covered without a new case, apart from the total.
 */
import type { Action } from '../../core/store';
import { AppActions, AppActionsNames } from './app_actions';
import { ComplimentActionsNames } from './compliment_actions';
import { MallActionsNames } from './mall_actions';
import { RafflesActionsNames } from './raffles_actions';
import { UserActionsNames } from './user_actions';

type Dispatcher = (payload?: unknown) => void;

/** Each group with its name prefix, its dispatchers and its name holder. */
function groupsOf(actions: AppActions) {
  return [
    ['AppActions', actions, AppActionsNames],
    ['MallActions', actions.mallActions, MallActionsNames],
    ['UserActions', actions.userActions, UserActionsNames],
    ['ComplimentActions', actions.complimentActions, ComplimentActionsNames],
    ['RafflesActions', actions.rafflesActions, RafflesActionsNames],
  ] as const;
}

const allNames = groupsOf(new AppActions()).flatMap(([, , names]) => Object.values(names) as string[]);

describe('action groups', () => {
  it('has 67 pairwise different name texts, each the group and the member', () => {
    // 6 of the app, 13 mall, 30 user, 5 compliment and 13 raffle actions; adding or removing one
    // changes this total.
    expect(allNames).toHaveLength(67);
    expect(new Set(allNames).size).toBe(67);
    for (const [group, , names] of groupsOf(new AppActions())) {
      for (const [member, name] of Object.entries(names)) expect(name).toBe(`${group}-${member}`);
    }
  });

  it('delivers one action per call of every dispatcher, with its name and payload (null when none)', () => {
    const actions = new AppActions();
    const sent: Action[] = [];
    actions.setDispatcher((a) => sent.push(a));
    const expected: Action[] = [];
    for (const [, group, names] of groupsOf(actions)) {
      for (const [member, name] of Object.entries(names)) {
        // The dispatchers differ in their payload types, so the cast gives them one signature that
        // also allows a call without an argument.
        const dispatch = (group as unknown as Record<string, Dispatcher>)[member]!;
        dispatch();
        dispatch({ marker: member });
        // Listed in the order of the two calls above, so the comparison also shows that nothing is
        // sent twice or out of order.
        expected.push({ type: name, payload: null }, { type: name, payload: { marker: member } });
      }
    }
    expect(sent).toEqual(expected);
  });

  it('keeps two trees apart: wiring one does not wire the other', () => {
    const wired = new AppActions();
    const other = new AppActions();
    const sent: Action[] = [];
    wired.setDispatcher((a) => sent.push(a));
    wired.rafflesActions.getRaffles();
    // The throw shows that the dispatch function is held per tree and not shared through the
    // class.
    expect(() => other.rafflesActions.getRaffles()).toThrow('RafflesActions-getRaffles has no store to dispatch to');
    expect(() => other.initialize()).toThrow('has no store');
    expect(sent).toHaveLength(1);
  });
});
