/*
 * Pins down what the state records promise: the defaults of fresh values, parts that may not be
 * null, sharing of untouched parts between versions, and tokens hidden in text. The cases build
 * records directly, without a store or reducer.
 */
import { AppConfig } from '../../model/app_config';
import { Manifest } from '../../model/manifest';
import { AppState } from './app_state';
import { ComplimentsState } from './compliments_state';
import { MallState } from './mall_state';
import { RafflesState } from './raffles_state';
import { UserState } from './user_state';

describe('state records', () => {
  it('makes a fresh AppState of empty parts, equal to any other fresh one', () => {
    const state = AppState.create();
    expect(state.appConfig.equals(AppConfig.create())).toBe(true);
    expect(state.manifest.equals(Manifest.create())).toBe(true);
    expect(state.mallState._values.every((v) => v === null)).toBe(true);
    expect(state.complimentsState._values.every((v) => v === null)).toBe(true);
    expect(state.rafflesState._values.every((v) => v === null)).toBe(true);
    // fetchBalanceRequested is the one field of a fresh UserState that is not null; another field
    // with a default would have to be added to this list.
    expect(state.userState._values.filter((v) => v !== null)).toEqual([false]);
    expect(state.userState.fetchBalanceRequested).toBe(false);
    expect(state.touch).toBeNull();
    expect(state.equals(AppState.create())).toBe(true);
    expect(state.hashCode).toBe(AppState.create().hashCode);
  });

  it.each([['mallState'], ['userState'], ['manifest'], ['appConfig']] as const)('refuses to build an AppState with %s cleared', (field) => {
    expect(() => AppState.create().rebuild((b) => b.set(field, null))).toThrow(`null for non-nullable field "${field}"`);
  });

  it('starts every UserState builder with fetchBalanceRequested false and never lets it be null', () => {
    expect(UserState.builder().build().fetchBalanceRequested).toBe(false);
    // Writing through the nested builder starts from the default user part, so setting the token
    // alone leaves the flag false, not null.
    expect(AppState.create((b) => (b.userState.apiToken = 't')).userState.fetchBalanceRequested).toBe(false);
    expect(() => UserState.create((b) => (b.fetchBalanceRequested = null))).toThrow('fetchBalanceRequested');
  });

  it('keeps the parts an update leaves alone as the very same values', () => {
    const state = AppState.create();
    const next = state.rebuild((b) => (b.mallState.baseUrl = 'http://x/'));
    // The rebuild wrote only to mallState, so comparing by identity tells which part changed.
    expect(next.userState).toBe(state.userState);
    expect(next.manifest).toBe(state.manifest);
    expect(next.mallState.equals(MallState.create((b) => (b.baseUrl = 'http://x/')))).toBe(true);
  });

  it('masks the tokens in the text form', () => {
    const state = AppState.create((b) => {
      b.mallState.quorixToken = 'mall-secret';
      b.userState.apiToken = 'visitor-secret';
    });
    const text = state.toString();
    // Both sample tokens contain the word secret, so one pattern catches either of them.
    expect(text).not.toMatch(/secret/);
    expect(text).toContain('apiToken=***');
    // Null fields are left out of the text, so an empty record prints just its name and braces.
    expect(ComplimentsState.create().toString()).toBe('ComplimentsState {\n}');
    expect(RafflesState.create().equals(RafflesState.create())).toBe(true);
  });
});
